import { G, Path, Rect, Text } from 'react-native-svg';

import { TweenedPath } from '../motion/TweenedPath';
import type { Tween } from '../motion/tween';

import { wheelColors } from './wheelColors';
import { LABEL_BOX, LABEL_TEXT, type WheelSegmentData } from './wheelGeometry';
import { fonts } from '@/theme';

export interface WheelSegmentProps {
  segment: WheelSegmentData;
  index: number;
  /** 0 while spinning, 1 once the spin has ended: the losers brighten to amber. */
  colorProgress: Tween;
  /** The segment that stays dark. */
  selectedSegmentAnimatedIndex: Tween;
}

/**
 * One ring segment with its label, drawn relative to the wheel's centre. The segment is dark
 * with an amber copy over it; the copy's opacity is the colour progress (0 for the highlighted
 * segment), which blends the fill from dark to amber with only a number animated.
 */
export function WheelSegment({
  segment,
  index,
  colorProgress,
  selectedSegmentAnimatedIndex,
}: WheelSegmentProps) {
  // The highlighted segment changes only while the progress is set back to 0.
  const amberOpacity = (progress: number) => {
    'worklet';
    return selectedSegmentAnimatedIndex.get() === index ? 0 : progress;
  };
  const [x, y] = segment.centroid;

  return (
    <G>
      <Path d={segment.pathData} fill={wheelColors.winner} />
      <TweenedPath
        d={segment.pathData}
        fill={wheelColors.amber}
        tween={colorProgress}
        opacityOf={amberOpacity}
        testID={`wheel-segment-${index}-amber`}
      />
      <G transform={`translate(${x} ${y}) rotate(${segment.rotationAngle})`}>
        <Rect
          x={LABEL_BOX.x}
          y={LABEL_BOX.y}
          width={LABEL_BOX.width}
          height={LABEL_BOX.height}
          rx={LABEL_BOX.radius}
          fill={wheelColors.labelBox}
        />
        {/* Vector text keeps its size whatever the font scale: the label belongs to the wheel's
            fixed drawing, in a box of fixed size that a larger text would overflow. */}
        <Text
          x={LABEL_TEXT.x}
          y={LABEL_TEXT.y}
          textAnchor="middle"
          alignmentBaseline="central"
          fontFamily={fonts.bold}
          fontSize={LABEL_TEXT.fontSize}
          fontWeight="bold"
          fill={wheelColors.labelText}
        >
          {`${segment.amount}💎`}
        </Text>
      </G>
    </G>
  );
}
