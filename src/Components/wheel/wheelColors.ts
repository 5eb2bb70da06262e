import { palette } from '@/theme/colors';

/**
 * The wheel's drawing. Its two segment fills are also the countdown pill's and the reward
 * button's colours, so they come from the app's palette; the rest belongs to this picture alone.
 */
export const wheelColors = {
  /** Every segment during a spin, and the winner after it. */
  winner: palette.rust,
  /** The other segments once a spin has ended. */
  amber: palette.amber,
  rim: '#2B1206',
  rimEdge: '#F5B041',
  hub: '#1F0D04',
  bulb: '#FFE3A3',
  labelBox: '#FFF4DE',
  labelText: '#7A1F00',
  bow: '#F5B041',
  pointer: '#FFF4DE',
  baseDisc: '#7A1F00',
  buttonLight: '#FF8A1F',
  buttonDark: '#D84300',
  buttonText: palette.white,
} as const;
