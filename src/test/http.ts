// The operator as tests see it: a fake `fetch`, so the app's own clients run (what they send, log
// and read is what a test checks), and the outcomes a mocked request resolves to. Importing this
// module puts the fake in place of the test file's global `fetch`.
import { type ApiOutcome, outcomeOf } from '../services/http/apiClient';

export interface FakeCall {
  method: string;
  url: string;
  /** The query of the URL, each value decoded. */
  query: Record<string, string>;
  /** The body read back from its JSON, else the text as sent; undefined on a GET. */
  body: unknown;
}

/** What the fake operator answers: an HTTP status and body, or a thrown error (no reply). */
export type FakeReply =
  | { status?: number; body: unknown }
  | { error: string }
  /** A reply that comes only once the test gives it (see `heldReply`). */
  | { held: Promise<FakeReply> };

/**
 * The fake operator behind `fetch`. Replies are queued per path (without the base URL; a leading
 * "/" may stand, so the app's own path constants serve); once a path's queue is empty its standing
 * reply answers, and a path with neither gets HTTP 404.
 */
export const fakeServer = {
  calls: [] as FakeCall[],
  queue: new Map<string, FakeReply[]>(),
  gates: new Map<string, Promise<void>>(),
  standing: new Map<string, FakeReply>(),
  /** Queues and standing replies for every path below a prefix, for paths that carry values. */
  under: [] as { prefix: string; queue: FakeReply[]; standing?: FakeReply }[],
  reset() {
    this.calls = [];
    this.queue.clear();
    this.standing.clear();
    this.under = [];
    this.gates.clear();
  },
  /** `reply` answers every request to `path` that finds no queued reply. */
  replyAlways(path: string, reply: FakeReply) {
    this.standing.set(pathOfUrl(path), reply);
  },
  /** Queues `replies` for the paths that start with `prefix`; an exact path's queue comes first. */
  replyUnder(prefix: string, ...replies: FakeReply[]) {
    this.routeUnder(prefix).queue.push(...replies);
  },
  /** `reply` answers every request below `prefix` that finds nothing else. */
  replyAlwaysUnder(prefix: string, reply: FakeReply) {
    this.routeUnder(prefix).standing = reply;
  },
  routeUnder(prefix: string) {
    const key = pathOfUrl(prefix);
    let route = this.under.find((entry) => entry.prefix === key);
    if (!route) {
      route = { prefix: key, queue: [] };
      this.under.push(route);
    }
    return route;
  },
  /** The next reply for `path`: queued exact, queued below a prefix, standing exact, standing below. */
  next(path: string): FakeReply | undefined {
    // The longest prefix is the most particular route.
    const routes = this.under
      .filter((entry) => path.startsWith(entry.prefix))
      .sort((one, other) => other.prefix.length - one.prefix.length);
    return (
      this.queue.get(path)?.shift() ??
      routes.find((entry) => entry.queue.length > 0)?.queue.shift() ??
      this.standing.get(path) ??
      routes.find((entry) => entry.standing)?.standing
    );
  },
  /**
   * Holds the next request to `path` unanswered (it is recorded as sent) until the returned
   * function is called; then it gets its queued reply.
   */
  hold(path: string): () => void {
    let release!: () => void;
    this.gates.set(
      pathOfUrl(path),
      new Promise<void>((done) => {
        release = done;
      }),
    );
    return release;
  },
  reply(path: string, ...replies: FakeReply[]) {
    const key = pathOfUrl(path);
    this.queue.set(key, [...(this.queue.get(key) ?? []), ...replies]);
  },
  /** The requests to paths that start with `prefix`. */
  callsUnder(prefix: string): FakeCall[] {
    return this.calls.filter((call) => pathOfUrl(call.url).startsWith(pathOfUrl(prefix)));
  },
  callsTo(path: string): FakeCall[] {
    return this.calls.filter((call) => pathOfUrl(call.url) === pathOfUrl(path));
  },
  /** The bodies posted to `path`, in order. */
  bodiesTo(path: string): unknown[] {
    return this.callsTo(path).map((call) => call.body);
  },
};

function pathOfUrl(url: string): string {
  return url
    .replace(/^[a-z]+:\/\/[^/]*/i, '')
    .replace(/^\/+/, '')
    .replace(/\?.*$/, '');
}

function queryOfUrl(url: string): Record<string, string> {
  const at = url.indexOf('?');
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(url.slice(at + 1)));
}

function sentBody(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function answer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
  } as Response;
}

async function fakeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = String(input);
  fakeServer.calls.push({
    method: init.method ?? 'GET',
    url,
    query: queryOfUrl(url),
    body: sentBody(init.body),
  });
  const path = pathOfUrl(url);
  const gate = fakeServer.gates.get(path);
  if (gate) {
    fakeServer.gates.delete(path);
    await gate;
  }
  let next = fakeServer.next(path);
  while (next && 'held' in next) next = await next.held;
  if (!next) return answer(404, { status: '99', message: `no reply for ${path}` });
  if ('error' in next) throw new Error(next.error);
  return answer(next.status ?? 200, next.body);
}

globalThis.fetch = fakeFetch as typeof fetch;

/** A reply to queue that the server sends only when the test calls `release`. */
export function heldReply(): { reply: FakeReply; release: (reply: FakeReply) => void } {
  let release: (reply: FakeReply) => void = () => undefined;
  const held = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: { held }, release };
}

export const ok = (data: unknown, message = 'Success'): FakeReply => ({
  body: { status: '00', message, data },
});
/** A "00" of the middleware, which carries its payload as `response`. */
export const served = (response: unknown, message = 'Success'): FakeReply => ({
  body: { status: '00', message, response },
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
