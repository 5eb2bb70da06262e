import { useRef, type ComponentProps } from 'react';
import { Path } from 'react-native-svg';

import { usePlayedTween } from './playTween.web';
import type { Tween } from './tween.web';

export interface TweenedPathProps extends Omit<ComponentProps<typeof Path>, 'opacity'> {
  tween: Tween;
  /** The opacity for a value of the tween. Other values it reads are taken when the tween changes. */
  opacityOf: (value: number) => number;
}

/** What react-native-svg's shapes keep of their element in the browser. */
interface DrawnShape {
  elementRef: { current: SVGElement | null };
}

/** An SVG path whose opacity follows `tween`, through the browser's animations. */
export function TweenedPath({ tween, opacityOf, ...props }: TweenedPathProps) {
  const path = useRef<Path>(null);
  usePlayedTween(
    tween,
    () => (path.current as unknown as DrawnShape | null)?.elementRef.current,
    (value) => ({ opacity: opacityOf(value) }),
  );

  return <Path ref={path} {...props} opacity={opacityOf(tween.get())} />;
}
