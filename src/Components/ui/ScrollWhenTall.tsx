import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollWhenTallProps {
  children: ReactNode;
  /** The box's style, as a scroll view's `style`. */
  style?: StyleProp<ViewStyle>;
  /** The content's style, as a scroll view's `contentContainerStyle`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A column that scrolls where its content is taller than the room it is given (a large font
 * size), and is a plain box where it fits. The box draws it until a layout shows it too tall,
 * from then on a scroll view: what fits never evaluates the scroll view's modules (with React
 * Native's animation library), which a screen drawn early need not wait for.
 */
export function ScrollWhenTall({ children, style, contentContainerStyle }: ScrollWhenTallProps) {
  const [scrolls, setScrolls] = useState(false);
  const heights = useRef({ box: 0, content: 0 });

  const measured = (part: 'box' | 'content', event: LayoutChangeEvent) => {
    heights.current[part] = event.nativeEvent.layout.height;
    const { box, content } = heights.current;
    if (box > 0 && content > box + OVERFLOW_SLACK) setScrolls(true);
  };

  if (scrolls) {
    return (
      <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.box, style]} onLayout={(event) => measured('box', event)}>
      <View style={contentContainerStyle} onLayout={(event) => measured('content', event)}>
        {children}
      </View>
    </View>
  );
}

/** Layouts round to fractions of a pixel: content this much taller still fits. */
const OVERFLOW_SLACK = 0.5;

const styles = StyleSheet.create({
  // As a vertical scroll view's box: it shrinks to the room it is given, and clips.
  box: { flexShrink: 1, overflow: 'hidden' },
});
