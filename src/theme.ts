import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

/** Colours shared by the app's chrome. */
export const chrome = {
  /** Header bar and tab bar. */
  bar: '#242526',
  /** Screen backgrounds. */
  screen: '#181818',
  /** Tab indicator and focus accents. */
  accent: '#ff6600',
  text: '#ffffff',
} as const;

/** The "App" theme, as the navigation container wants it. */
export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: chrome.accent,
    background: chrome.screen,
    card: chrome.bar,
    text: chrome.text,
  },
};
