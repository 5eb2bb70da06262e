import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countdownText, startCount } from '../modules/SpinToWin/countdownText';

export interface CountdownDisplayProps {
  /** Seconds to count down from, read once when the display is created. */
  timestamp?: number;
  /** Runs once, with true, when the count is exhausted. */
  timerCallback: (done: true) => void;
  /** Tick period in milliseconds. */
  delay?: number;
}

/**
 * The time left in a pill. Each tick shows the count it started with and takes one off it; the
 * tick that finds the count at 0 runs `timerCallback` (only the first such tick) and clears the
 * text. So a count of L shows L … 1 at ticks 1 … L and calls back at tick L + 1.
 */
export function CountdownDisplay({
  timestamp,
  timerCallback,
  delay = 1000,
}: CountdownDisplayProps) {
  const [start] = useState(() => ({ count: startCount(timestamp), delay }));
  const count = useRef(start.count);
  const armed = useRef(true);
  const callback = useRef(timerCallback);
  const [text, setText] = useState('');

  useEffect(() => {
    callback.current = timerCallback;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const current = count.current;
      if (current > 0) {
        count.current = current - 1;
      } else if (armed.current) {
        armed.current = false;
        callback.current(true);
      }
      setText(countdownText(current));
    }, start.delay);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View style={styles.pill}>
      <Text style={styles.text} testID="countdown">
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
    backgroundColor: '#BF3100',
    borderWidth: 2,
    borderColor: '#EC9F05',
  },
  text: {
    color: '#ffffff',
    fontSize: 25,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
  },
});
