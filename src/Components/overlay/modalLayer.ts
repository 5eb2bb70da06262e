import type { ViewProps } from 'react-native';

/** What a view under a modal layer carries: Android's screen reader passes it and all in it by. */
export function coveredProps(covered: boolean): ViewProps {
  return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/** What a modal layer's own view carries; the layers mark themselves on Android. */
export function modalLayerProps(_modal: boolean, _name?: string): ViewProps {
  return {};
}

/** Keyboard focus follows the modal layers in the browser only. */
export function useModalFocus(
  _top: string | null,
  _depth: number,
  _layerNode: (id: string) => unknown,
): void {}
