import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { settle } from '@test/fakeKeyValueStore';
import { StoredList } from '../StoredList';
import { useStoredList } from '../useStoredList';

beforeEach(() => AsyncStorage.clear());

describe('useStoredList', () => {
  it('redraws with the copy as it loads and changes', async () => {
    await AsyncStorage.setItem('Unlocked', '[3]');
    const { result } = await renderHook(() => useStoredList<number>('Unlocked', []));
    await act(settle);
    expect(result.current.value).toEqual([3]);

    await act(() => result.current.add(4));
    expect(result.current.value).toEqual([3, 4]);
    expect(await AsyncStorage.getItem('Unlocked')).toBe('[3,4]');

    await act(() => result.current.remove());
    expect(result.current.value).toEqual([]);
  });

  it('keeps the identity of its operations across redraws', async () => {
    const { result, rerender } = await renderHook(() => useStoredList('GemsValue', 0));
    const first = result.current;
    await act(() => first.add(100));
    await rerender({});
    expect(result.current.value).toEqual([100]);
    for (const name of ['add', 'remove', 'removeById', 'reload'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });

  it('disposes its list on unmount, letting the store request complete', async () => {
    const dispose = jest.spyOn(StoredList.prototype, 'dispose');
    const { result, unmount } = await renderHook(() => useStoredList('LastSpinTime', 0));
    const adding = result.current.add('now');
    await unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    await adding;
    expect(await AsyncStorage.getItem('LastSpinTime')).toBe('["now"]');
    dispose.mockRestore();
  });

  it('keeps working through the development re-mount of strict mode', async () => {
    await AsyncStorage.setItem('GemsValue', '[7]');
    const { result } = await renderHook(() => useStoredList('GemsValue', 0), {
      wrapper: StrictMode,
    });
    await act(settle);
    expect(result.current.value).toEqual([7]);
    await act(() => result.current.reload());
    await act(() => result.current.add(8));
    expect(result.current.value).toEqual([7, 8]);
  });
});
