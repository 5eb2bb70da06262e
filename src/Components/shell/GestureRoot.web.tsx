import { View } from 'react-native';

import type { GestureRootProps } from './gestureRootProps';

/**
 * In the browser the drawer follows pointer events itself and no gesture handler is mounted.
 * Importing the handler library here would still pull in its gesture detector, which loads the
 * animation library as a whole (every layout animation included) into the web bundle.
 */
export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
