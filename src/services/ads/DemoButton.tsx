import { Pressable, Text } from 'react-native';

import { demoStyles } from './demoStyle';

/** The demo layers' outlined button. */
export function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [demoStyles.button, pressed && demoStyles.buttonPressed]}
    >
      <Text style={demoStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
