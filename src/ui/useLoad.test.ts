/*
 * Checks which answers useLoad accepts when loads overlap, are disabled, outlive the component or
 * throw. Most cases hold every load open and settle them by index, so a test can choose an order
 * of arrival that a real request would produce only by chance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';
import { present } from '../test/present';

/** A load whose answers the test hands out one by one, in any order. */
function deferredLoads<R>() {
  // Resolvers are kept in call order, so index 0 belongs to the load made on show.
  const waiting: ((value: R) => void)[] = [];
  const load = jest.fn(() => new Promise<R>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, value: R) => {
    // The act wrapper lets the state update that follows the resolve finish before the test goes
    // on.
    await act(async () => present(waiting[index])(value));
  };
  return { load, answer };
}

describe('useLoad', () => {
  it('loads on show and on each key change; only the latest answer counts', async () => {
    const { load, answer } = deferredLoads<string>();
    const onResult = jest.fn();
    const { result, rerender } = renderHook(
      ({ member }: { member: string }) => useLoad(load, { key: member, onResult }),
      { initialProps: { member: 'A' } },
    );
    expect(result.current.loading).toBe(true);
    rerender({ member: 'B' });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, 'for B');
    // The load for A holds number 1 while the counter stands at 2, so its answer is dropped.
    await answer(0, 'late for A');
    expect(result.current).toMatchObject({ result: 'for B', loading: false });
    expect(onResult.mock.calls).toEqual([['for B']]);
  });

  it('reloads on demand, drops what was on its way, and holds back while disabled', async () => {
    const { load, answer } = deferredLoads<number>();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLoad(load, { enabled }),
      { initialProps: { enabled: true } },
    );
    act(() => result.current.reload());
    await answer(0, 1);
    expect(result.current.loading).toBe(true);
    await answer(1, 2);
    expect(result.current).toMatchObject({ result: 2, loading: false });

    act(() => result.current.reload());
    // Disabling moves the counter from 3 to 4, so the third load's answer no longer matches and 2
    // stays as the result.
    rerender({ enabled: false });
    await answer(2, 3);
    expect(result.current).toMatchObject({ result: 2, loading: false });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('writes nothing after unmount and survives a load that throws', async () => {
    const { load, answer } = deferredLoads<string>();
    const onResult = jest.fn();
    const { unmount } = renderHook(() => useLoad(load, { onResult }));
    unmount();
    await answer(0, 'too late');
    expect(onResult).not.toHaveBeenCalled();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = renderHook(() =>
      useLoad(() => {
        // Thrown before any promise exists; the hook turns it into a rejection, so it takes the
        // same path as a failed request.
        throw new Error('boom');
      }),
    );
    await act(async () => undefined);
    // Loading ends because an error settles the key too, while the result stays unset.
    expect(broken.result.current).toMatchObject({ result: undefined, loading: false });
    expect(log).toHaveBeenCalledWith('load failed', 'boom');
    log.mockRestore();
  });
});
