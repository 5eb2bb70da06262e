/**
 * The animation library as the gesture library's detector reads it (metro.config.js points the
 * detector's `require` here): named re-exports, so the bundle keeps only what the app imports.
 */
export {
  default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
