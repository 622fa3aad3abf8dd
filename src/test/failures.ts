import type { FakeReply } from './http';

// The ways a request of the money road has been seen to fail, one reply each, for tests that run
// a flow through all of them. `holdsRecord` tells whether the reply carries the server's own
// envelope with a message a screen may show.

export interface Failure {
  name: string;
  reply: FakeReply;
  /** The text a screen shows for it: the server's message, or the client's own words. */
  shown: RegExp;
  /** The server answered with its envelope (a refusal or an HTTP error carrying one). */
  answered: boolean;
}

/** A "00" that carries neither message nor payload: a success for a request that needs none. */
export const BARE_SUCCESS = 'a "00" without its payload';

export const SIX_FAILURES: Failure[] = [
  {
    name: 'a refusal',
    reply: { body: { status: '01', message: 'Ditolak server' } },
    shown: /Ditolak server/,
    answered: true,
  },
  {
    name: 'an HTTP 500 with the envelope',
    reply: { status: 500, body: { status: '99', message: 'Internal server error' } },
    shown: /Internal server error/,
    answered: true,
  },
  {
    name: "a proxy's HTML 502",
    reply: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
    shown: /502/,
    answered: false,
  },
  {
    name: 'a body that is not JSON',
    reply: { body: 'upstream said no' },
    shown: /cannot be read/,
    answered: false,
  },
  {
    name: BARE_SUCCESS,
    reply: { body: { status: '00' } },
    shown: /cannot be read/,
    answered: false,
  },
  {
    name: 'a dropped connection',
    reply: { error: 'Network Error' },
    shown: /Network Error/,
    answered: false,
  },
];

/** The five that are no "00": for requests whose "00" alone means done (a cancel). */
export const FIVE_FAILURES = SIX_FAILURES.filter((failure) => failure.name !== BARE_SUCCESS);
