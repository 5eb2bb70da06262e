/*
 * Checks when the column swaps its plain box for a scroll view. The test renderer computes no
 * layout, so each case sends made-up heights to the two views and then looks for a scroll view in
 * the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollWhenTall } from '../ScrollWhenTall';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** The box and the content view around the text, as the component draws them when it fits. */
function parts() {
  // Climbs from the text to its content view, then to the box; this rests on the nesting of the
  // plain form, so it must run before any swap.
  const content = screen.getByText('texts').parent;
  const box = content?.parent;
  if (!content || !box) throw new Error('no box around the texts');
  return { box, content };
}

interface Drawn {
  type: string;
  children: (Drawn | string)[] | null;
}

/** Whether the drawn tree holds a scroll view. */
function scrolls(): boolean {
  const holds = (node: Drawn | string): boolean =>
    typeof node !== 'string' &&
    (node.type === 'RCTScrollView' || (node.children ?? []).some(holds));
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  // toJSON gives null, one node or a list of nodes; all three become a list to search.
  return (Array.isArray(tree) ? tree : tree ? [tree] : []).some(holds);
}

describe('a column that scrolls when too tall', () => {
  it.each([
    ['fits its room stays a plain box', 120, 120, false],
    ['is taller only by a rounding stays a plain box', 120, 120.4, false],
    ['is taller than its room becomes a scroll view', 120, 180, true],
  ])('whose content %s', async (_case, room, tall, scrollsThen) => {
    await render(
      <ScrollWhenTall>
        <Text>texts</Text>
      </ScrollWhenTall>,
    );
    expect(scrolls()).toBe(false);
    const { box, content } = parts();
    // The content reports first, while the box's height is still 0, so nothing is decided until
    // the box reports. With a slack of 0.5, 120.4 stays within 120.5 and 180 does not.
    await fireEvent(content, 'layout', layout(tall));
    await fireEvent(box, 'layout', layout(room));
    expect(scrolls()).toBe(scrollsThen);
    expect(screen.getByText('texts')).toBeOnTheScreen();
  });
});
