/**
 * Every glyph of the icon fonts the app draws, by its name in the icon set. A glyph missing
 * here is missing from the app's fonts and from the glyph map the app is typed by: to draw a
 * new one, add its name and run `npm run fonts`.
 */
export const ICON_SETS = {
  feather: {
    font: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
    glyphMap: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
    names: [
      'arrow-left-circle',
      'check',
      'chevron-down',
      'chevron-right',
      'chevron-up',
      'crosshair',
      'eye',
      'info',
      'menu',
    ],
  },
  material: {
    font: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    glyphMap:
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    names: ['apps', 'message', 'security'],
  },
};

/**
 * The text font: Montserrat Bold, cut to printable ASCII. Every text drawn in it is one of the
 * app's fixed English labels or a number.
 */
export const TEXT_FONT = {
  font: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  characters: Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) =>
    String.fromCharCode(0x20 + index),
  ).join(''),
};
