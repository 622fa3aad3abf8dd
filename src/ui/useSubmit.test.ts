/*
 * Exercises the hook's submit flow by holding or failing the send and then checking the busy flag
 * and the `onDone` calls. Promises settled by hand let a test press again or unmount while a send
 * is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from './useSubmit';

function deferred<R>() {
  // The executor runs synchronously, so the placeholder is replaced before `resolve` is returned.
  let resolve: (value: R) => void = () => undefined;
  const promise = new Promise<R>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useSubmit', () => {
  it('sends once while busy and hands the answer to onDone', async () => {
    const answer = deferred<string>();
    const send = jest.fn((_code: string) => answer.promise);
    const onDone = jest.fn();
    const { result } = renderHook(() => useSubmit(send, onDone));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit('A');
      // Both presses share one `act`, with no render between them, so only a guard that doesn't
      // wait for state can stop 'B'.
      void result.current.submit('B');
    });
    expect(result.current.busy).toBe(true);
    expect(send.mock.calls).toEqual([['A']]);
    await act(async () => {
      answer.resolve('done');
      // Awaiting inside `act` flushes the busy update before the assertions.
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(onDone.mock.calls).toEqual([['done', 'A']]);
  });

  it('acts on nothing once the screen has gone', async () => {
    const answer = deferred<string>();
    const onDone = jest.fn();
    const { result, unmount } = renderHook(() => useSubmit(() => answer.promise, onDone));
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.submit();
    });
    // Must precede `resolve`, or `onDone` would run.
    unmount();
    answer.resolve('late');
    await pending;
    expect(onDone).not.toHaveBeenCalled();
  });

  it('clears the busy flag when the send throws, so the passenger can try again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects and the second gives 'ok', so `onDone` runs once, without extra
    // arguments.
    const send = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue('ok');
    const onDone = jest.fn();
    const { result } = renderHook(() => useSubmit(send, onDone));
    await act(() => result.current.submit());
    expect(result.current.busy).toBe(false);
    await act(() => result.current.submit());
    expect(onDone.mock.calls).toEqual([['ok']]);
    log.mockRestore();
  });
});
