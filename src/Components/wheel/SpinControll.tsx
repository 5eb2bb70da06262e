import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path, RadialGradient, Stop, Text } from 'react-native-svg';

import { wheelColors } from '../../modules/SpinToWin/wheelColors';
import {
  BASE_DISC,
  BOW_LINE_WIDTH,
  BUTTON_DISC,
  generateBowShape,
  generateDaggerShape,
  POINTER_LINE_WIDTH,
  SCREEN_WIDTH,
  SPIN_CONTROL_HEIGHT,
  SPIN_TEXT,
} from '../../modules/SpinToWin/wheelGeometry';
import { fonts } from '../../theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const BOW = generateBowShape();
const DAGGER = generateDaggerShape();
const CENTRE_X = SCREEN_WIDTH / 2;

export interface SpinControllProps {
  /** Runs on every press of the button disc. */
  onSpin: () => void;
  /** The centre y of the button disc. */
  animatedCircleY: SharedValue<number>;
}

/** The spin button under its bow, with the pointer at the top. */
export function SpinControll({ onSpin, animatedCircleY }: SpinControllProps) {
  const discCentre = useAnimatedProps(() => ({ cy: animatedCircleY.get() }));

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Svg width={SCREEN_WIDTH} height={SPIN_CONTROL_HEIGHT} pointerEvents="none">
        <RadialGradient id="spinButton" cx="50%" cy="35%" r="65%">
          <Stop offset="0" stopColor={wheelColors.buttonLight} />
          <Stop offset="1" stopColor={wheelColors.buttonDark} />
        </RadialGradient>
        <Path
          d={BOW}
          stroke={wheelColors.bow}
          strokeWidth={BOW_LINE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d={DAGGER}
          fill={wheelColors.pointer}
          stroke={wheelColors.pointer}
          strokeWidth={POINTER_LINE_WIDTH}
          strokeLinejoin="round"
        />
        <Circle cx={CENTRE_X} cy={BASE_DISC.cy} r={BASE_DISC.r} fill={wheelColors.baseDisc} />
        <AnimatedCircle
          cx={CENTRE_X}
          cy={BUTTON_DISC.restY}
          r={BUTTON_DISC.r}
          animatedProps={discCentre}
          fill="url(#spinButton)"
          testID="spin-button-disc"
        />
        <Text
          x={CENTRE_X}
          y={SPIN_TEXT.y}
          textAnchor="middle"
          fontFamily={fonts.bold}
          fontSize={SPIN_TEXT.fontSize}
          fontWeight="900"
          fill={wheelColors.buttonText}
        >
          SPIN
        </Text>
      </Svg>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SPIN"
        onPress={onSpin}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: SPIN_CONTROL_HEIGHT },
  button: {
    position: 'absolute',
    left: CENTRE_X - BUTTON_DISC.r,
    top: BUTTON_DISC.restY - BUTTON_DISC.r,
    width: 2 * BUTTON_DISC.r,
    height: 2 * BUTTON_DISC.r,
    borderRadius: BUTTON_DISC.r,
  },
});
