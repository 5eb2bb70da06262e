export { colors, palette } from './colors';
export { fonts } from './fonts';
export { navigationTheme } from './navigationTheme';
