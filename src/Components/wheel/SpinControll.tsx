import { useMemo } from 'react';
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
  SPIN_CONTROL_HEIGHT,
  SPIN_TEXT,
} from './wheelGeometry';
import { fonts } from '@/theme';
import { ButtonDisc } from './ButtonDisc';
import type { Turn } from './turnProps';

export interface SpinControllProps {
  /** The wheel's width W: the control is as wide, its shapes centred on W / 2. */
  width: number;
  /** Runs on every press of the button disc. */
  onSpin: () => void;
  /** The turn under way, if any: the button disc rises and settles with it. */
  turn: Turn | undefined;
}

/**
 * The spin button under its bow, with the pointer at the top. The disc is a layer of its own
 * between the drawing under it and the label over it.
 */
export function SpinControll({ width, onSpin, turn }: SpinControllProps) {
  const bow = useMemo(() => generateBowShape(width), [width]);
  const dagger = useMemo(() => generateDaggerShape(width), [width]);
  const centreX = width / 2;
  // The SPIN label is drawn, not laid out as text: it is part of the button's fixed shape and
  // keeps its size whatever the font scale.
  return (
    <View style={{ width, height: SPIN_CONTROL_HEIGHT }} pointerEvents="box-none">
      <Svg width={width} height={SPIN_CONTROL_HEIGHT} pointerEvents="none">
        <Path
          d={bow}
          stroke={wheelColors.bow}
          strokeWidth={BOW_LINE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d={dagger}
          fill={wheelColors.pointer}
          stroke={wheelColors.pointer}
          strokeWidth={POINTER_LINE_WIDTH}
          strokeLinejoin="round"
        />
        <Circle cx={centreX} cy={BASE_DISC.cy} r={BASE_DISC.r} fill={wheelColors.baseDisc} />
      </Svg>
      <ButtonDisc width={width} turn={turn} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={SPIN_CONTROL_HEIGHT}>
          <Text
            x={centreX}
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
        style={[styles.button, { left: centreX - BUTTON_DISC.r }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: BUTTON_DISC.restY - BUTTON_DISC.r,
    width: 2 * BUTTON_DISC.r,
    height: 2 * BUTTON_DISC.r,
    borderRadius: BUTTON_DISC.r,
  },
});
