import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TwoColumnGridProps<T> {
  items: readonly T[];
  /** Draws one cell; cells are keyed by their position. */
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * Rows of two cells, in order, the last row holding one when the count is odd. The grids of
 * the app are short and drawn whole, so a plain row layout does what a virtualised list would,
 * with a fraction of the components and memory.
 */
export function TwoColumnGrid<T>({ items, renderItem }: TwoColumnGridProps<T>) {
  const rows: { start: number; cells: readonly T[] }[] = [];
  for (let start = 0; start < items.length; start += 2) {
    rows.push({ start, cells: items.slice(start, start + 2) });
  }
  return rows.map(({ start, cells }) => (
    <View key={start} style={styles.row}>
      {cells.map((item, offset) => (
        <Fragment key={offset}>{renderItem(item, start + offset)}</Fragment>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
