/* eslint-disable @typescript-eslint/no-require-imports -- fonts are assets, required for their ids */
/** The app's cut-down fonts as the browser loads them: WOFF2, a third of the TrueType size. */
export const ICON_FONT_FILES = {
  feather: require('@/assets/fonts/feather-icons.woff2'),
  material: require('@/assets/fonts/material-icons.woff2'),
};

export const TEXT_FONT_FILE = require('@/assets/fonts/montserrat-bold.woff2');
