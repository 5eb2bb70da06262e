import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownText, startCount } from './countdownText';
import { colors } from '../../theme';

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
  /**
   * Runs when a tick finds the clock moved back since the tick before: the count then no longer
   * tells the time left, and its owner may ask again.
   */
  onClockMovedBack?: () => void;
}

/**
 * The time left in a pill. A count of L shows L … 1 at ticks 1 … L and calls back at tick L + 1
 * (only once), its text then empty. The ticks are counted from the clock, not from how many of
 * them fired: a phone holds timers in the background and skips them asleep, and the text must
 * still be the true time left, the callback on time. A clock moved back holds the count where it
 * is until the clock catches up, and is told to `onClockMovedBack`.
 */
export function CountdownDisplay({
  timestamp,
  timerCallback,
  delay = 1000,
  onClockMovedBack,
}: CountdownDisplayProps) {
  const [start] = useState(() => ({ count: startCount(timestamp), delay }));
  const armed = useRef(true);
  const [text, setText] = useState('');
  const exhausted = useEffectEvent(() => timerCallback(true));
  const clockMovedBack = useEffectEvent(() => onClockMovedBack?.());

  useEffect(() => {
    const startedAt = Date.now();
    // Ticks counted from the clock at the tick before (none before the first).
    let ticksBefore = 0;
    const timer = setInterval(() => {
      const ticks = Math.round((Date.now() - startedAt) / start.delay);
      if (ticks < ticksBefore) clockMovedBack();
      ticksBefore = ticks;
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
