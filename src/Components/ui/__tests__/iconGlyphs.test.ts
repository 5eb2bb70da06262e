import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from '../MaterialGlyph';

test('each glyph is the Material Icons glyph of its name', () => {
  for (const [name, codepoint] of Object.entries(MATERIAL_GLYPHS)) {
    expect([name, codepoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});
