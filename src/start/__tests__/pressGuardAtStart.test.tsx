import { screen } from '@testing-library/react-native';

import { getStarted, renderApp } from '@test/renderApp';
import { isPressGuardUp } from '@/services/ads/fullScreenAdState';

// The only test of its file: the ads' state is as a start of the app leaves it, not as the end
// of another test does.
it('starts with the press guard down, so that the first press reaches the app', async () => {
  await renderApp();

  expect(isPressGuardUp()).toBe(false);
  // Jest's presses go through any layer: the guard's absence is what lets a finger's through.
  expect(screen.queryByTestId('ad-press-guard', { includeHiddenElements: true })).toBeNull();
  await getStarted();
  expect(
    screen.getByRole('tab', { name: 'Configuration', includeHiddenElements: true }),
  ).toBeOnTheScreen();
});
