import { colors } from './colors';

export { colors, palette } from './colors';
export { fonts } from './fonts';
export { navigationTheme } from './navigationTheme';

/** The screen, bar, accent and text colours under their earlier name. */
export const chrome = {
  screen: colors.screen,
  bar: colors.bar,
  accent: colors.accent,
  text: colors.text,
} as const;
