import type { PressableProps } from 'react-native';

/**
 * In the browser a button has no value (ARIA allows `aria-valuetext` only on roles that hold
 * one, and react-native-web writes the accessibility value as that): the text that shows it,
 * `valueId`, describes the button instead, which a screen reader reads after its name.
 */
export function valueProps(_value: string, valueId: string): PressableProps {
  return { 'aria-describedby': valueId } as PressableProps;
}
