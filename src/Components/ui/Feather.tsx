import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/assets/fonts/iconGlyphs.json';
import { ICON_FONT_FILES } from './fontFiles';

/**
 * The Feather line icons the app draws, from a font cut to those glyphs (`npm run fonts`): a
 * name outside the cut is a type error, not a blank box.
 */
export const Feather = createIconSet(glyphs.feather, 'feather-icons', ICON_FONT_FILES.feather);
