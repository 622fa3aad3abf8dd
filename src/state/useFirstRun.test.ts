/*
 * Renders the hook against AsyncStorage and checks both the callback and the stored flag, for a
 * first run, a repeat and an early unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { TOUR_VOUCHER_KEY } from './persistence';
import { useFirstRun } from './useFirstRun';

describe('useFirstRun', () => {
  // A flag left by an earlier test would suppress the callback.
  beforeEach(() => AsyncStorage.clear());

  it('runs once per install and stores the flag', async () => {
    const first = jest.fn();
    renderHook(() => useFirstRun(TOUR_VOUCHER_KEY, first));
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(TOUR_VOUCHER_KEY)).toBe('firstRun'),
    );
    const again = jest.fn();
    renderHook(() => useFirstRun(TOUR_VOUCHER_KEY, again));
    // Gives the storage read time to settle; checked at once, "not called" would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(again).not.toHaveBeenCalled();
  });

  it('does nothing for a screen that has already gone', async () => {
    const first = jest.fn();
    const { unmount } = renderHook(() => useFirstRun(TOUR_VOUCHER_KEY, first));
    // Unmounts while the read is pending, so its result must be ignored.
    unmount();
    await new Promise((done) => setTimeout(done, 0));
    expect(first).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(TOUR_VOUCHER_KEY)).toBeNull();
  });
});
