import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { demoStyles } from './demoStyle';

interface Props {
  /** The card's title, which is also the dialog's name for a screen reader. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A demo layer's modal card over the whole app: the DEMO badge, a title and what follows. */
export function DemoCard({ title, titleStyle, children }: Props) {
  return (
    <View
      style={demoStyles.cover}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
    >
      <View style={demoStyles.card}>
        <Text style={demoStyles.badge}>DEMO</Text>
        <Text style={[demoStyles.title, titleStyle]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}
