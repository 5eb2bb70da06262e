import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownText, startCount } from './countdownText';
import { runClock } from './runClock';
import { colors } from '@/theme';

/**
 * The pill is a fixed shape (120 × 56): its text follows the font scale up to this much, which
 * still leaves "10:00" inside it.
 */
export const COUNTDOWN_TEXT_MAX_SCALE = 1.3;

export interface CountdownDisplayProps {
  /** Seconds to count down from, read once when the display is created. */
  timestamp?: number;
  /** Runs once, with true, when the count is exhausted. */
  timerCallback: (done: true) => void;
  /** Tick period in milliseconds. */
  delay?: number;
}

/**
 * The time left in a pill. A count of L shows L … 1 at ticks 1 … L and calls back at tick L + 1
 * (only once), its text then empty. The ticks are counted from the clock, not from how many of
 * them fired: a phone holds timers in the background and skips them asleep, and the text must
 * still be the true time left, the callback on time. The clock is the run clock, which a clock
 * set back and forward again does not move.
 */
export function CountdownDisplay({
  timestamp,
  timerCallback,
  delay = 1000,
}: CountdownDisplayProps) {
  const [start] = useState(() => ({ count: startCount(timestamp), delay }));
  const armed = useRef(true);
  const [text, setText] = useState('');
  const exhausted = useEffectEvent(() => timerCallback(true));

  useEffect(() => {
    const startedAt = runClock.now();
    const timer = setInterval(() => {
      const ticks = Math.max(0, Math.round((runClock.now() - startedAt) / start.delay));
      // What the count was at the start of this tick, as if every tick had fired.
      const current = Math.min(start.count, Math.max(0, start.count - ticks + 1));
      if (current === 0 && armed.current) {
        armed.current = false;
        exhausted();
      }
      setText(countdownText(current));
    }, start.delay);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={styles.pill}>
      <Text style={styles.text} maxFontSizeMultiplier={COUNTDOWN_TEXT_MAX_SCALE} testID="countdown">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spin.countdownFill,
    borderWidth: 2,
    borderColor: colors.spin.countdownBorder,
  },
  text: {
    color: colors.text,
    fontSize: 25,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
  },
});
