import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/assets/fonts/iconGlyphs.json';
import { ICON_FONT_FILES } from './fontFiles';

/** The few Material Icons glyphs the app draws, from a font cut to them (`npm run fonts`). */
export const MaterialGlyph = createIconSet(
  glyphs.material,
  'material-icons',
  ICON_FONT_FILES.material,
);
