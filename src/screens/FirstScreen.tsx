import { useEffect } from 'react';

import { MessageModal } from '../Components/feedback/MessageModal';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useWelcomeFlow } from '@/start/welcomeFlowContext';
import { WelcomeView } from '@/start/WelcomeView';

/**
 * The welcome screen as the navigator's route: the flow the start drew it with before the
 * navigator was there (WelcomeFlow), now with its notices and the way on to `Home`.
 */
export function FirstScreen({ navigation }: DrawerScreenPropsOf<'FirstScreen'>) {
  const { getStarted, message, attachHome } = useWelcomeFlow();

  useEffect(() => attachHome(() => navigation.navigate('Home')), [attachHome, navigation]);

  return (
    <>
      <WelcomeView onGetStarted={getStarted} />
      <MessageModal key={message.shown} visible={message.visible} message={message.text} />
    </>
  );
}
