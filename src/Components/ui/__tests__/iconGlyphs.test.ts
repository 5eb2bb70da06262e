import featherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import glyphs from '@/assets/fonts/iconGlyphs.json';

test.each([
  ['feather', glyphs.feather, featherMap],
  ['material', glyphs.material, materialMap],
])('each glyph of the cut %s font is the icon set glyph of its name', (_set, cut, full) => {
  for (const [name, codepoint] of Object.entries(cut)) {
    expect([name, codepoint]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});
