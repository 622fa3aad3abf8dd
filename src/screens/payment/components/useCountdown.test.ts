/*
 * Checks the countdown at chosen moments. Jest's fake timers also move Date, which the hook reads
 * for its count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [0, 900, 0],
  [1_000, 899, 0],
  [60_000, 840, 0],
  [899_000, 1, 0],
  [900_000, 0, 1],
  // It ends once: ticks after zero call nothing again.
  [960_000, 0, 1],
])('after %i ms shows %i seconds and has ended %i times', (elapsed, left, ended) => {
  const onZero = jest.fn();
  const { result, unmount } = renderHook(() => useCountdown(900, onZero));
  // The ticks set state, so the time is advanced inside act.
  act(() => {
    jest.advanceTimersByTime(elapsed);
  });
  expect(result.current).toBe(left);
  expect(onZero).toHaveBeenCalledTimes(ended);
  unmount();
});
