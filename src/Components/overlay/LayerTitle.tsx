import { Text, type TextProps } from 'react-native';

import { useLayerFocusTarget } from './layerFocus';

/**
 * A text that says what the layer it is drawn in is (a dialog's title, a notice's message): the
 * screen reader's focus goes to it when the layer opens.
 */
export function LayerTitle(props: TextProps) {
  const focusTarget = useLayerFocusTarget();
  return <Text ref={focusTarget} {...props} />;
}
