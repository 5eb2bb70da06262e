import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few Material Icons glyphs the app draws, from the Material Icons font: the
 * family's full glyph map (thousands of names) stays out of the bundle.
 */
export const MATERIAL_GLYPHS = {
  security: 58154,
  apps: 58819,
  message: 57545,
} as const;

export const MaterialGlyph = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
