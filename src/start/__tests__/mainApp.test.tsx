import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderApp } from '../../../test/renderApp';
import { TEXT_FONT_FILE } from '../../Components/ui/fontFiles';
import { fonts } from '../../theme';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('the app behind the welcome pictures', () => {
  it('loads the text font, in its bold cut, once it is there', async () => {
    await renderApp();

    expect(loadAsync).toHaveBeenCalledWith({ [fonts.bold]: TEXT_FONT_FILE });
  });

  it('fills the window, as the root it is drawn in does', async () => {
    await renderApp();

    expect(screen.getByTestId('app-root')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('main-app')).toHaveStyle({ flex: 1 });
  });
});
