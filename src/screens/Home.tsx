import { HomeTabs } from '../navigation/HomeTabs';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The app's main screen: the bar and the three tabs. */
export function Home() {
  return (
    <PlaceholderScreen title="Home">
      <HomeTabs />
    </PlaceholderScreen>
  );
}
