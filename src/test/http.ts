// The operator as tests see it: an axios-level fake, so the app's own client runs (what it sends,
// logs and reads is what a test checks), and the outcomes a mocked request resolves to.
import { type ApiOutcome, outcomeOf } from '../services/http/apiClient';

export interface FakeCall {
  method: string;
  url: string;
  body: unknown;
}

/** What the fake operator answers: an HTTP status and body, or a thrown error (no reply). */
export type FakeReply = { status?: number; body: unknown } | { error: string };

/**
 * Drives the axios mock of a test file:
 * `jest.mock('axios', () => jest.requireActual('../../test/http').axiosModuleMock())`.
 * Replies are queued per path (without the base URL); a path with no queued reply gets HTTP 404.
 */
export const fakeServer = {
  calls: [] as FakeCall[],
  queue: new Map<string, FakeReply[]>(),
  reset() {
    this.calls = [];
    this.queue.clear();
  },
  reply(path: string, ...replies: FakeReply[]) {
    this.queue.set(path, [...(this.queue.get(path) ?? []), ...replies]);
  },
  callsTo(path: string): FakeCall[] {
    return this.calls.filter((call) => pathOfUrl(call.url) === path);
  },
};

function pathOfUrl(url: string): string {
  return url
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/^\/+/, '')
    .replace(/\?.*$/, '');
}

async function request(config: { method?: string; url: string; data?: unknown }) {
  const call = { method: config.method ?? 'GET', url: config.url, body: config.data };
  fakeServer.calls.push(call);
  const path = pathOfUrl(config.url);
  const next = fakeServer.queue.get(path)?.shift();
  if (!next) return { status: 404, data: { status: '99', message: `no reply for ${path}` } };
  if ('error' in next) throw new Error(next.error);
  return { status: next.status ?? 200, data: next.body };
}

export function axiosModuleMock() {
  const create = () => ({ request });
  return { __esModule: true, create, default: { create } };
}

export const ok = (data: unknown, message = 'Success'): FakeReply => ({
  body: { status: '00', message, data },
});
export const refusal = (message: string): FakeReply => ({ body: { status: '01', message } });

/** The outcomes a mocked request resolves to. */
export const success = (data: unknown = null, message = 'Success'): ApiOutcome => ({
  kind: 'success',
  envelope: { status: '00', message, data },
  httpStatus: 200,
});
export const refused = (message: string): ApiOutcome => ({
  kind: 'refused',
  message,
  envelope: { status: '01', message },
  httpStatus: 200,
});
export const failed = (message: string): ApiOutcome => ({ kind: 'failed', message });

/** The outcome the real client gives for a reply `body` with HTTP status `httpStatus`. */
export const reply = (body: unknown, httpStatus = 200): ApiOutcome => outcomeOf(httpStatus, body);
export const middleware = (response: unknown) =>
  reply({ status: '00', message: 'Success', response });
