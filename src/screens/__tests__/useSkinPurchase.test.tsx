import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { PictureRef } from '@/data/skinCatalogue';
import { useSkinPurchase, type SkinPurchaseSteps } from '../useSkinPurchase';

const WEAPON_1 = 'src/assets/weapon/weapon_1.png';
const WEAPON_2 = 'src/assets/weapon/weapon_2.png';

function fakeSteps(): jest.Mocked<SkinPurchaseSteps> {
  return {
    deliver: jest.fn(async (_picture: PictureRef) => true),
    reloadGems: jest.fn(async () => undefined),
    congratulate: jest.fn(),
    offerGems: jest.fn(),
    tell: jest.fn(),
  };
}

describe('useSkinPurchase', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('takes no second purchase while one is under way, and one again after it', async () => {
    await AsyncStorage.setItem('GemsValue', '[300]');
    const steps = fakeSteps();
    const { result } = await renderHook(() => useSkinPurchase(steps));

    await act(async () => {
      result.current.buy(WEAPON_1);
      result.current.buy(WEAPON_1);
      result.current.buy(WEAPON_2);
    });
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(result.current.loading).toBe(false);
    expect(steps.deliver.mock.calls).toEqual([[WEAPON_1]]);
    expect(steps.congratulate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('Unlocked')).toBe(JSON.stringify([WEAPON_1]));
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[200]');

    await act(async () => result.current.buy(WEAPON_2));
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(steps.deliver).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
  });

  it('ends a purchase with the steps of the latest render', async () => {
    await AsyncStorage.setItem('GemsValue', '[300]');
    const first = fakeSteps();
    let delivered: (copied: boolean) => void = () => undefined;
    first.deliver.mockImplementation(() => new Promise((resolve) => (delivered = resolve)));
    const { result, rerender } = await renderHook(
      (steps: SkinPurchaseSteps) => useSkinPurchase(steps),
      { initialProps: first },
    );
    await act(async () => result.current.buy(WEAPON_1));
    expect(first.deliver).toHaveBeenCalledTimes(1);

    const latest = fakeSteps();
    await rerender(latest);
    await act(async () => delivered(true));
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(latest.reloadGems).toHaveBeenCalledTimes(1);
    expect(latest.congratulate).toHaveBeenCalledTimes(1);
    expect(first.reloadGems).not.toHaveBeenCalled();
    expect(first.congratulate).not.toHaveBeenCalled();

    // A purchase the stored balance cannot pay ends on the sheet of the latest render too.
    await AsyncStorage.setItem('GemsValue', '[40]');
    const last = fakeSteps();
    await act(async () => result.current.buy(WEAPON_2));
    await rerender(last);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(last.offerGems).toHaveBeenCalledTimes(1);
    expect(latest.offerGems).not.toHaveBeenCalled();
  });

  it('charges nothing when the balance was spent elsewhere while the picture was copied', async () => {
    await AsyncStorage.setItem('GemsValue', '[100]');
    const steps = fakeSteps();
    // Another tab's purchase, stored while this one copies.
    steps.deliver.mockImplementation(async () => {
      await AsyncStorage.setItem('GemsValue', '[0]');
      return true;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useSkinPurchase(steps));
    await act(async () => result.current.buy(WEAPON_1));
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(steps.offerGems).toHaveBeenCalledTimes(1);
    expect(steps.congratulate).not.toHaveBeenCalled();
    expect([
      await AsyncStorage.getItem('GemsValue'),
      await AsyncStorage.getItem('Unlocked'),
    ]).toEqual(['[0]', null]);
    warn.mockRestore();
  });
});
