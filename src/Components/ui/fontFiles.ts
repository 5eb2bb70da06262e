/** The app's fonts, cut to what it draws (npm run fonts), as Android loads them: TrueType. */
export const ICON_FONT_FILES = {
  feather: require('@/assets/fonts/feather-icons.ttf'),
  material: require('@/assets/fonts/material-icons.ttf'),
};

export const TEXT_FONT_FILE = require('@/assets/fonts/montserrat-bold.ttf');
