import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { wheelColors } from './wheelColors';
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
} from './wheelGeometry';
import { fonts } from '../../theme';
import { ButtonDisc } from './ButtonDisc';
import type { Turn } from './turnProps';

const BOW = generateBowShape();
const DAGGER = generateDaggerShape();
const CENTRE_X = SCREEN_WIDTH / 2;

export interface SpinControllProps {
  /** Runs on every press of the button disc. */
  onSpin: () => void;
  /** The turn under way, if any: the button disc rises and settles with it. */
  turn: Turn | undefined;
}

/**
 * The spin button under its bow, with the pointer at the top. The disc is a layer of its own
 * between the drawing under it and the label over it.
 */
export function SpinControll({ onSpin, turn }: SpinControllProps) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <Svg width={SCREEN_WIDTH} height={SPIN_CONTROL_HEIGHT} pointerEvents="none">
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
      </Svg>
      <ButtonDisc turn={turn} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={SCREEN_WIDTH} height={SPIN_CONTROL_HEIGHT}>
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
      </View>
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
