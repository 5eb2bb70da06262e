import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import {
  LOCK_AREA_BOTTOM,
  generateWheelSegments,
  spinControlTop,
  wheelRadius,
} from './wheelGeometry';
import { wheelColors } from './wheelColors';
import { drawIndex, spinTarget } from './spinRules';
import { tweenTo, useTween } from '../motion/tween';
import { SpinControll } from './SpinControll';
import { WheelLock } from './WheelLock';
import { WheelSegment } from './WheelSegment';
import { WheelTurn } from './WheelTurn';
import type { Turn } from './turnProps';

export interface WheelProps {
  /**
   * The wheel's width and height, W: the ring, the spin control and the lock display are laid
   * out for it, and follow it when it changes.
   */
  size: number;
  /** The amounts on the wheel, in order clockwise from twelve o'clock. */
  segments: readonly number[];
  /**
   * Asked at each press whether the spin, which will win `amount`, may go ahead; the wheel turns
   * only once it answers true. Presses are not taken while it decides or the wheel turns.
   */
  onSpin: (amount: number) => boolean | Promise<boolean>;
  /** Runs once for every spin that completes, with the amount won. */
  onEnd: (amount: number) => void;
  /** While set, and once a spin under way has ended, the countdown replaces the spin button. */
  lockSpin: boolean;
  /** Seconds for the countdown. */
  timeLeft?: number;
  /**
   * Runs when the countdown is exhausted, and when it finds the clock moved back; the countdown
   * then starts again from `timeLeft` if the wheel stays locked.
   */
  checkButtonStatus: () => void;
}

/** Small lights on the rim, one on each boundary between two segments. */
function bulbAngles(n: number): number[] {
  return Array.from({ length: n }, (_, i) => ((2 * i + 1) * Math.PI) / n);
}

/**
 * The prize wheel. Each spin wins the segment drawn at the previous spin (or when the wheel was
 * made) and turns the wheel so that segment stops under the pointer; the turn reports back when
 * it ends. One press is one spin: from a press until its spin has ended, further presses are not
 * taken.
 */
export function Wheel({
  size,
  segments,
  onSpin,
  onEnd,
  lockSpin,
  timeLeft,
  checkButtonStatus,
}: WheelProps) {
  const n = segments.length;
  const [firstIndex] = useState(() => drawIndex(n));
  const randomIndex = useRef(firstIndex);
  // The turn under way, from its start until it stops.
  const [turn, setTurn] = useState<Turn>();
  const colorProgress = useTween(0);
  const highlighted = useTween(firstIndex);
  // The countdown is started again from the host's answer each time it asks the host: when it
  // runs out while the wheel stays locked, and when the clock was moved back under it.
  const [countdownRound, setCountdownRound] = useState(0);
  // From a press until its spin has ended (the ref answers presses at once, the state draws).
  const busy = useRef(false);
  const [spinning, setSpinning] = useState(false);

  const shapes = useMemo(() => generateWheelSegments(segments, size), [segments, size]);
  const centre = size / 2;
  const radius = wheelRadius(size);
  const area = { width: size, height: size };

  // The segment the turn under way stops at.
  const winner = useRef(firstIndex);
  const turnStopped = (finished: boolean) => {
    busy.current = false;
    setSpinning(false);
    setTurn(undefined);
    if (!finished) return;
    tweenTo(colorProgress, 1);
    onEnd(segments[winner.current]);
  };

  const recount = () => {
    setCountdownRound((round) => round + 1);
    checkButtonStatus();
  };

  const startTurn = (r: number) => {
    randomIndex.current = drawIndex(n);
    winner.current = r;
    highlighted.set(r);
    colorProgress.set(0);
    setTurn({ degrees: spinTarget(r, n) });
  };

  const spin = async () => {
    if (busy.current) return;
    busy.current = true;
    setSpinning(true);
    const r = randomIndex.current;
    let goAhead = false;
    try {
      goAhead = await onSpin(segments[r]);
    } catch (error) {
      console.error('Spin refused:', error);
    }
    if (goAhead) {
      startTurn(r);
    } else {
      busy.current = false;
      setSpinning(false);
    }
  };

  return (
    <View style={area}>
      <WheelTurn turn={turn} onStopped={turnStopped} style={area}>
        <Svg width={size} height={size} testID="wheel-drawing">
          <G transform={`translate(${centre} ${centre})`}>
            <Circle
              r={radius + 12}
              fill={wheelColors.rim}
              stroke={wheelColors.rimEdge}
              strokeWidth={3}
            />
            <Circle r={radius / 2 - 6} fill={wheelColors.hub} />
            {shapes.map((segment, index) => (
              <WheelSegment
                key={index}
                segment={segment}
                index={index}
                colorProgress={colorProgress}
                selectedSegmentAnimatedIndex={highlighted}
              />
            ))}
            {bulbAngles(n).map((angle) => (
              <Circle
                key={angle}
                cx={(radius + 6) * Math.sin(angle)}
                cy={-(radius + 6) * Math.cos(angle)}
                r={3.5}
                fill={wheelColors.bulb}
              />
            ))}
          </G>
        </Svg>
      </WheelTurn>
      {lockSpin && !spinning ? (
        <View
          style={[styles.lockArea, { bottom: LOCK_AREA_BOTTOM * size }]}
          pointerEvents="box-none"
        >
          <WheelLock key={countdownRound} timeLeft={timeLeft} onRecount={recount} />
        </View>
      ) : (
        <View style={[styles.spinArea, { top: spinControlTop(size) }]} pointerEvents="box-none">
          <SpinControll width={size} onSpin={() => void spin()} turn={turn} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinArea: { position: 'absolute', left: 0, right: 0 },
  lockArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
