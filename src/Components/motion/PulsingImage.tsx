import type { ImageProps, ImageStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

/** An image that scales with `pulse`, on the UI thread. */
export function PulsingImage({
  pulse,
  style,
  ...props
}: ImageProps & { pulse: AnimatedStyle<ImageStyle> }) {
  return <Animated.Image {...props} style={[style, pulse]} />;
}
