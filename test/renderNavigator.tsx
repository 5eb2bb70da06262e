import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ModalHostProvider } from '@/Components/overlay/ModalHost';
import { PortalHost } from '@/Components/overlay/PortalHost';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { DrawerParamList } from '@/navigation/routes';
import { WelcomeFlow } from '@/start/WelcomeFlow';

/**
 * The navigator alone, on the welcome screen (in its flow, as the app draws it), with a handle on
 * its container.
 */
export async function renderNavigator() {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  await render(
    <PortalHost>
      <ModalHostProvider>
        <WelcomeFlow>
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
        </WelcomeFlow>
      </ModalHostProvider>
    </PortalHost>,
  );
  await screen.findByText('GET STARTED');
  return navigation;
}
