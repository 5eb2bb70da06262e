import type { PressableProps } from 'react-native';

/**
 * What tells a screen reader the value a dropdown's button shows: on Android its accessibility
 * value, which TalkBack reads after the button's name. `valueId` is the id of the text that
 * shows it (the browser's way, valueProps.web.ts).
 */
export function valueProps(value: string, _valueId: string): PressableProps {
  return { accessibilityValue: { text: value } };
}
