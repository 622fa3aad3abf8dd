/*
 * Checks how a call's outcome becomes a `Result` and how that result is passed on. A table runs
 * `resultOf` over success, refusal and both kinds of failure; two single cases cover a reader that
 * refuses and the steps chained after a result.
 */
import type { ApiOutcome } from './outcome';
import { mapResult, refusal, resultOf, thenResult } from './result';

const envelope = { status: '00', message: 'ok', data: { n: 2 } };

describe('resultOf', () => {
  it.each<[string, ApiOutcome, unknown]>([
    [
      'success with the read value and the reply text',
      { kind: 'success', envelope, httpStatus: 200 },
      { kind: 'success', value: 2, message: 'ok' },
    ],
    [
      'a refusal keeps the server text',
      { kind: 'refused', message: 'no seats', httpStatus: 200 },
      { kind: 'refused', message: 'no seats' },
    ],
    [
      'an HTTP error was answered',
      { kind: 'failed', message: 'Server error', httpStatus: 500 },
      { kind: 'failed', message: 'Server error', answered: true },
    ],
    [
      'no reply at all',
      { kind: 'failed', message: 'timeout' },
      { kind: 'failed', message: 'timeout', answered: false },
    ],
  ])('%s', (_, outcome, expected) => {
    // Called for the success row only, since `resultOf` reads nothing from the other kinds; there
    // `data.n` gives the expected 2.
    const read = (reply: { data?: unknown }) => (reply.data as { n: number }).n;
    expect(resultOf(outcome, read)).toEqual(expected);
  });

  it('turns a reader refusal into a refused result', () => {
    const outcome: ApiOutcome = { kind: 'success', envelope, httpStatus: 200 };
    expect(resultOf(outcome, () => refusal('unreadable'))).toEqual({
      kind: 'refused',
      message: 'unreadable',
    });
  });

  it('maps and chains successes only', async () => {
    const ok = resultOf({ kind: 'success', envelope, httpStatus: 200 }, () => 1);
    const no = resultOf<number>({ kind: 'refused', message: 'no', httpStatus: 200 }, () => 1);
    expect(mapResult(ok, (n) => n + 1)).toMatchObject({ kind: 'success', value: 2 });
    expect(mapResult(no, (n) => n + 1)).toEqual(no);
    // `next` adds the value handed in to the one inside `ok`, 1 + 1 = 2. The call count below
    // proves that the refused result skipped it.
    const next = jest.fn((n: number) => mapResult(ok, (m) => m + n));
    expect(await thenResult(ok, next)).toMatchObject({ value: 2 });
    expect(await thenResult(no, next)).toEqual(no);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
