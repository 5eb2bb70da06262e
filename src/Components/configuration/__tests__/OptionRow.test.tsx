import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PortalHost } from '@/Components/overlay/PortalHost';
import { OptionRow } from '../OptionRow';

const SOUND = {
  title: 'Quality Sound',
  description: 'You Need to download the ultra/low files from the game settings',
  defaultValue: 'Default',
  data: ['Default', 'Low', 'Hight', 'Ultra'],
};

/** Renders as the app does: the lists open in the portal host. */
const renderRows = (rows: ReactElement) => render(rows, { wrapper: PortalHost });
// The open list hides the screen under it, its button included, from the screen reader.
const dropdown = (title: string) =>
  screen.getByRole('button', { name: title, includeHiddenElements: true });
const shownValue = (title: string) => dropdown(title).props.accessibilityValue?.text;

describe('OptionRow', () => {
  it('shows its texts and its default; the list opens with every value in order', async () => {
    await renderRows(<OptionRow {...SOUND} />);
    expect(screen.getByText('Quality Sound')).toBeOnTheScreen();
    expect(screen.getByText(SOUND.description)).toBeOnTheScreen();
    expect(within(dropdown('Quality Sound')).getByText('Default')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();

    await fireEvent.press(dropdown('Quality Sound'));
    expect(dropdown('Quality Sound').props.accessibilityState).toMatchObject({ expanded: true });
    expect(
      screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children),
    ).toEqual(SOUND.data);
  });

  it('a choice closes the list and shows on the button, in its own row only', async () => {
    await renderRows(
      <>
        <OptionRow {...SOUND} />
        <OptionRow
          title="FPS"
          description="Unlock maximum FPS limit"
          defaultValue="30"
          data={['30', '40']}
        />
      </>,
    );
    await fireEvent.press(dropdown('Quality Sound'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Hight' }));

    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(shownValue('Quality Sound')).toBe('Hight');
    expect(within(dropdown('Quality Sound')).getByText('Hight')).toBeOnTheScreen();
    expect(shownValue('FPS')).toBe('30');
  });

  it('closing the list without a choice keeps the value', async () => {
    await renderRows(<OptionRow {...SOUND} />);
    await fireEvent.press(dropdown('Quality Sound'));
    await fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(shownValue('Quality Sound')).toBe('Default');
  });
});
