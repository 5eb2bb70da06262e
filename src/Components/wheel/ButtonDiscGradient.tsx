import { RadialGradient, Stop } from 'react-native-svg';

import { wheelColors } from './wheelColors';

/** The id the spin button disc's fill refers to. */
export const BUTTON_DISC_FILL = 'url(#spinButton)';

/** The spin button disc's shading, lit from above its centre. */
export function ButtonDiscGradient() {
  return (
    <RadialGradient id="spinButton" cx="50%" cy="35%" r="65%">
      <Stop offset="0" stopColor={wheelColors.buttonLight} />
      <Stop offset="1" stopColor={wheelColors.buttonDark} />
    </RadialGradient>
  );
}
