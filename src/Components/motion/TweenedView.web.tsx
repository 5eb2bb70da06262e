import { useRef } from 'react';
import { View, type HostInstance, type ViewProps, type ViewStyle } from 'react-native';

import { usePlayedTween } from './playTween.web';
import type { Tween } from './tween.web';

export interface TweenedViewProps extends ViewProps {
  tween: Tween;
  /** The style for a value of the tween: numbers other than an opacity are lengths in px. */
  styleOf: (value: number) => ViewStyle;
}

/** The style as a keyframe of the browser's animations. */
function keyframeOf(style: ViewStyle): Keyframe {
  const frame: Keyframe = {};
  for (const [name, value] of Object.entries(style)) {
    frame[name] =
      typeof value === 'number' && name !== 'opacity' ? `${value}px` : (value as Keyframe[string]);
  }
  return frame;
}

/** A view whose style follows `tween`, through the browser's animations. */
export function TweenedView({ tween, styleOf, style, ...props }: TweenedViewProps) {
  const view = useRef<HostInstance>(null);
  usePlayedTween(
    tween,
    () => view.current as unknown as HTMLElement | null,
    (value) => keyframeOf(styleOf(value)),
  );

  return <View ref={view} {...props} style={[style, styleOf(tween.get())]} />;
}
