import { useEffect, useRef } from 'react';
import { Image, type HostInstance, type ImageProps } from 'react-native';

import { reducedMotion } from './reducedMotion';

/**
 * Each way a spring of the animation kit's default, critically damped, that settles in about
 * 833 ms; this curve follows it to within 3 % of the way.
 */
const SPRING_MS = 833;
const SPRING = 'cubic-bezier(0.28, 0.76, 0, 1)';
const SPRING_UP_AND_BACK: Keyframe[] = [
  { transform: 'scale(1)', easing: SPRING },
  { transform: 'scale(1.1)', easing: SPRING },
  { transform: 'scale(1)' },
];

/** An image that scales from 1 toward 1.1 and back without end, in the phase of its `pulse`:
 * when it began, on the document's timeline. */
export function PulsingImage({ pulse, ...props }: ImageProps & { pulse: number }) {
  const image = useRef<HostInstance>(null);

  useEffect(() => {
    const node = image.current as unknown as HTMLElement | null;
    if (!node || reducedMotion()) return;
    const animation = node.animate(SPRING_UP_AND_BACK, {
      duration: 2 * SPRING_MS,
      iterations: Infinity,
    });
    animation.startTime = pulse;
    return () => animation.cancel();
  }, [pulse]);

  return <Image ref={image} {...props} />;
}
