import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser the drawer follows pointer events itself and no gesture handler is mounted.
 * Importing the handler library here would still pull in its gesture detector, which loads the
 * animation library as a whole (every layout animation included) into the web bundle.
 */
export function GestureRoot({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
