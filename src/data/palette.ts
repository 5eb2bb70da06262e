import { palette } from '../theme/colors';

/** The five accent colours of the cards and the feature pages, and no others. */
export const Palette = {
  blue: palette.neonBlue,
  green: palette.neonGreen,
  yellow: palette.neonYellow,
  purple: palette.neonPurple,
  orange: palette.neonOrange,
} as const;
