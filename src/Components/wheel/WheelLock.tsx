import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { CountdownDisplay } from './CountdownDisplay';

export interface WheelLockProps {
  timeLeft?: number;
  onUnlock: () => void;
}

/** What the wheel shows instead of its spin button while spinning is locked. */
export function WheelLock({ timeLeft, onUnlock }: WheelLockProps) {
  return (
    <View style={styles.lock}>
      <Text style={styles.title}>Spin Again After :</Text>
      <CountdownDisplay timestamp={timeLeft} timerCallback={onUnlock} />
    </View>
  );
}

const styles = StyleSheet.create({
  lock: { alignItems: 'center', gap: 8 },
  title: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
});
