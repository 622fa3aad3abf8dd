// What every request of the app comes to; screens switch on it without touching the client.

/** The operator's reply record. `status` "00" means success; the payload stays where it came. */
export interface Envelope {
  status: string;
  /** The server's message; "" when the reply had none. */
  message: string;
  data?: unknown;
  response?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

/**
 * What a call comes to. A screen switches on `kind` and shows `message` for anything but success:
 * - `success`: the reply's status is "00"; read the payload with `payloadOf(outcome.envelope)`.
 * - `refused`: the server answered (HTTP 2xx) with another status, or with a reply we cannot read
 *   (`envelope` is then undefined). The QRIS status check reads its "10" from `envelope.status`,
 *   or from `reply` when the gateway sent it as a number.
 * - `failed`: an HTTP error status (with the server's envelope when it sent one) or no reply at
 *   all (time-out, no network); `message` is the envelope's message, else the error's own text.
 */
export type ApiOutcome =
  | { kind: 'success'; envelope: Envelope; httpStatus: number }
  | {
      kind: 'refused';
      message: string;
      envelope?: Envelope;
      httpStatus: number;
      /** The reply record when it had no text status (the QRIS check reads a number status). */
      reply?: Record<string, unknown>;
    }
  | { kind: 'failed'; message: string; envelope?: Envelope; httpStatus?: number };
