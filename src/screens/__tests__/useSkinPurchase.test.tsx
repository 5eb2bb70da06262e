import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalHostProvider } from '../../Components/overlay/ModalHost';
import { useSkinPurchase, type SkinPurchaseSteps } from '../useSkinPurchase';

const WEAPON_1 = 'src/assets/weapon/weapon_1.png';
const WEAPON_2 = 'src/assets/weapon/weapon_2.png';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ModalHostProvider>{children}</ModalHostProvider>
);

describe('useSkinPurchase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no second purchase while one is under way, and one again after it', async () => {
    await AsyncStorage.setItem('GemsValue', '[300]');
    const steps: SkinPurchaseSteps = {
      download: jest.fn(),
      reloadGems: jest.fn(async () => undefined),
      congratulate: jest.fn(),
      offerGems: jest.fn(),
    };
    const { result } = await renderHook(() => useSkinPurchase(steps), { wrapper });

    await act(async () => {
      result.current.buy(WEAPON_1);
      result.current.buy(WEAPON_1);
      result.current.buy(WEAPON_2);
    });
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(result.current.loading).toBe(false);
    expect(steps.download).toHaveBeenCalledTimes(1);
    expect(steps.congratulate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('Unlocked')).toBe(JSON.stringify([WEAPON_1]));
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[200]');

    await act(async () => result.current.buy(WEAPON_2));
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(steps.download).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('GemsValue')).toBe('[100]');
  });
});
