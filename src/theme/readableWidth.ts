import { StyleSheet, useWindowDimensions } from 'react-native';

/**
 * The widest a screen's content grows: on a tablet, an unfolded phone or a wide browser window
 * the bars span the window, while rows, cards, tiles and text stay in a centred column a phone's
 * width or two, as they were designed to be read.
 */
export const READABLE_WIDTH = 600;

/** A centred column at most the readable width, for a view or a scroll view's content. */
export const readableColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}).column;

/** The width of the readable column in the window as it is now. */
export function useReadableWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}
