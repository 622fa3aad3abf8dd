import type { ApiOutcome, Envelope } from './outcome';

// What every request of the app comes to, for the layers above the services. Screens switch on
// `kind` and never see the reply envelope: each API function reads what it needs into `value`.

/**
 * - `success`: the server said yes; `value` is what was read, `message` the reply's own text
 *   ("" when it had none);
 * - `refused`: the server answered with another status, or with a reply we cannot read;
 *   `message` is the server's text or ours;
 * - `failed`: an HTTP error or no reply at all; `answered` tells whether the server sent a reply.
 */
export type Result<T> =
  | { kind: 'success'; value: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; answered: boolean };

/** A result that is not a success, to hand on as it is. */
export type Failure = Exclude<Result<unknown>, { kind: 'success' }>;

const REFUSED: unique symbol = Symbol('refused');

/** What a reader returns when the reply said yes but holds nothing it can use. */
export interface Refusal {
  readonly [REFUSED]: string;
}

/** A refusal with our own message, for a reader whose reply cannot be read. */
export function refusal(message: string): Refusal {
  return { [REFUSED]: message };
}

function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && REFUSED in value;
}

export function success<T>(value: T, message = ''): Result<T> {
  return { kind: 'success', value, message };
}

export function refused(message: string): Failure {
  return { kind: 'refused', message };
}

/** A failure found before anything was sent (a missing value), or with no usable reply. */
export function failed(message: string, answered = false): Failure {
  return { kind: 'failed', message, answered };
}

/** The one way a call's outcome becomes a result: `read` turns a successful reply into a value. */
export function resultOf<T>(
  outcome: ApiOutcome,
  read: (envelope: Envelope) => T | Refusal,
): Result<T> {
  if (outcome.kind === 'success') {
    const value = read(outcome.envelope);
    if (isRefusal(value)) return refused(value[REFUSED]);
    return success(value, outcome.envelope.message);
  }
  if (outcome.kind === 'refused') return refused(outcome.message);
  return failed(outcome.message, outcome.httpStatus !== undefined);
}

/** A success's value turned into another, a failure handed on. */
export function mapResult<T, U>(result: Result<T>, map: (value: T) => U): Result<U> {
  return result.kind === 'success' ? success(map(result.value), result.message) : result;
}

/** The next step after a success, a failure handed on. */
export async function thenResult<T, U>(
  result: Result<T>,
  next: (value: T) => Promise<Result<U>> | Result<U>,
): Promise<Result<U>> {
  return result.kind === 'success' ? next(result.value) : result;
}
