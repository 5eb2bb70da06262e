import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { demoAds } from '@test/ads';
import { GameVersionPicker } from '../GameVersionPicker';

const EDITION_LABELS = [
  'GLOBAL',
  'BGMI (INDIA)',
  'CHINA',
  'KOREA',
  'TAIWAN',
  'VIETNAM',
  'LITE',
  'GLOBAL (BETA)',
];

/** A host that keeps the value, as the configuration tab and the feature pages do. */
function Host({ initial, onValue }: { initial: string; onValue?: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <GameVersionPicker
      value={value}
      setValue={(next) => {
        onValue?.(next);
        setValue(next);
      }}
    />
  );
}

async function renderPicker(initial: string, onValue?: (value: string) => void) {
  await render(<Host initial={initial} onValue={onValue} />);
}

/** The labelled items: each holds the radio mark, itself an unlabelled radio. */
const items = () => screen.getAllByRole('radio', { name: /./ });

const checkedLabels = () =>
  items()
    .filter((item) => item.props.accessibilityState?.checked)
    .map((item) => item.props.accessibilityLabel);

describe('GameVersionPicker', () => {
  it('shows its title and the eight editions in order', async () => {
    await renderPicker('');
    expect(screen.getByText('Select Your Game Version ')).toBeOnTheScreen();
    expect(items().map((item) => item.props.accessibilityLabel)).toEqual(EDITION_LABELS);
  });

  it.each([
    ['', []],
    ['GLOBAL', ['GLOBAL']],
    ['BGMI', ['BGMI (INDIA)']],
    ['BGMI (INDIA)', []],
    ['BETA', ['GLOBAL (BETA)']],
    ['GLOBAL (BETA)', []],
    ['global', []],
    ['Something else', []],
  ])('value %p checks %p', async (value, checked) => {
    await renderPicker(value);
    expect(checkedLabels()).toEqual(checked);
  });

  it('a pick with no ad loaded reports the value at once and shows nothing', async () => {
    const reported = jest.fn();
    await renderPicker('', reported);
    await fireEvent.press(screen.getByRole('radio', { name: 'BGMI (INDIA)' }));
    expect(reported).toHaveBeenCalledWith('BGMI');
    expect(checkedLabels()).toEqual(['BGMI (INDIA)']);
    expect(demoAds().showCount('Interstitial3')).toBe(0);
  });

  it('a pick with an ad loaded shows it and reports the value while the ad is up', async () => {
    const adOnScreen: boolean[] = [];
    await renderPicker('GLOBAL', () => adOnScreen.push(demoAds().shownAd !== null));
    await act(async () => void demoAds().completeLoads('Interstitial3'));

    await fireEvent.press(screen.getByRole('radio', { name: 'KOREA' }));
    expect(demoAds().showCount('Interstitial3')).toBe(1);
    expect(adOnScreen).toEqual([true]);
    expect(checkedLabels()).toEqual(['KOREA']);
  });

  it('asks for a fresh ad at first show and after each change, also when one was shown', async () => {
    await renderPicker('');
    expect(demoAds().loadCount('Interstitial3')).toBe(1);
    await act(async () => void demoAds().completeLoads('Interstitial3'));

    // The pick changes the value while its ad is on screen; the new ad comes after it closes.
    await fireEvent.press(screen.getByRole('radio', { name: 'CHINA' }));
    await act(async () => demoAds().closeShownAd());
    expect(demoAds().loadCount('Interstitial3')).toBe(2);
    await act(async () => void demoAds().completeLoads('Interstitial3'));

    // Picking the checked edition again shows the ad but asks for no new one.
    await fireEvent.press(screen.getByRole('radio', { name: 'CHINA' }));
    await act(async () => demoAds().closeShownAd());
    expect(demoAds().showCount('Interstitial3')).toBe(2);
    expect(demoAds().loadCount('Interstitial3')).toBe(2);

    // With no ad loaded, a change asks for one at once.
    await fireEvent.press(screen.getByRole('radio', { name: 'LITE' }));
    expect(demoAds().loadCount('Interstitial3')).toBe(3);
  });
});
