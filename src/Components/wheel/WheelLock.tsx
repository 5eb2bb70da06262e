import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { CountdownDisplay } from './CountdownDisplay';

export interface WheelLockProps {
  timeLeft?: number;
  /** Runs when the countdown runs out. */
  onRecount: () => void;
}

/** What the wheel shows instead of its spin button while spinning is locked. */
export function WheelLock({ timeLeft, onRecount }: WheelLockProps) {
  return (
    <View style={styles.lock}>
      <Text style={styles.title}>Spin Again After :</Text>
      <CountdownDisplay timestamp={timeLeft} timerCallback={onRecount} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text wraps the title on its word breaks within the wheel, over the countdown.
  lock: { alignItems: 'center', gap: 8, paddingHorizontal: 40 },
  title: { color: colors.text, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
