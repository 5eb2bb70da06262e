import { StyleSheet, Text, useWindowDimensions } from 'react-native';

export interface TabLabelProps {
  color: string;
  children: string;
}

/** The room "Configuration", the longest label, takes at the normal font size, and a little more. */
const LONGEST_LABEL_WIDTH = 90;
/** The tab's own padding and the label's margin across. */
const TAB_INSET = 4;

/**
 * A tab's label. The bar is three equal tabs across the window, a shape of its own: a label
 * grows with the font size until the longest one fills its tab, and no further, so that no
 * label is cut or broken inside a word.
 */
export function TabLabel({ color, children }: TabLabelProps) {
  const { width } = useWindowDimensions();
  const cap = Math.max(1, (width / TAB_COUNT - TAB_INSET) / LONGEST_LABEL_WIDTH);
  return (
    <Text style={[styles.label, { color }]} maxFontSizeMultiplier={cap}>
      {children}
    </Text>
  );
}

const TAB_COUNT = 3;

const styles = StyleSheet.create({
  label: {
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 4,
    backgroundColor: 'transparent',
  },
});
