/** @jest-environment node */
import { startSim } from '../../../sim/server';
import type { Fault } from '../../../sim/state';
import { type ApiClient, type ApiOutcome, createApiClient, pathOf, tokenFor } from './apiClient';
import { payloadOf } from './reply';
import { settings } from './settings';

/**
 * `startSim` is async, so `Awaited` unwraps its promise to give the type of the running simulator.
 */
type Sim = Awaited<ReturnType<typeof startSim>>;

/**
 * One simulator serves the whole file; the client and the log spy are made anew for each test.
 */
let sim: Sim;
let client: ApiClient;
let logSpy: jest.SpyInstance;

const TOKEN = 'test-token.aaa.bbb';

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  // The simulator outlives each test, so its state is reset before the next test adds faults or
  // sends requests.
  sim.state.reset();
  client = createApiClient({ baseUrl: sim.baseUrl, token: TOKEN });
  // The client looks up `console.log` when it sends, so a spy set here catches its lines and keeps
  // them off the test output.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

// The sim runs in this process, so a forced reply goes straight into its fault list.
function forceFault(path: string, fault: Fault): void {
  // `path` is matched as the server sees it, with its leading slash, even where a test calls the
  // client with `some/endpoint`.
  sim.state.faults.push({ path, fault, times: 1 });
}

/**
 * Throwing on any other kind narrows the type and names the kind that came, instead of failing
 * later on a missing field. The simulator's echo is read from the envelope's `data`.
 */
function echoed(outcome: ApiOutcome): Record<string, unknown> {
  if (outcome.kind !== 'success') throw new Error(`expected success, got ${outcome.kind}`);
  return payloadOf(outcome.envelope, 'data') as Record<string, unknown>;
}

function loggedText(): string {
  // The client passes tag, label and text as separate arguments. Joining them with spaces turns
  // `'api request'` and `'POST member/login'` into one searchable line.
  return logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('apiClient addresses', () => {
  it.each([
    ['', '__echo'],
    ['', '/__echo'],
    ['/', '__echo'],
    ['/', '/__echo'],
  ])('base ending in %p and path %p meet with one slash', async (baseEnd, path) => {
    // `joinUrl` strips trailing slashes from the base and leading ones from the path before adding
    // its own, so all four pairs reach `/__echo`.
    const own = createApiClient({ baseUrl: `${sim.baseUrl}${baseEnd}`, token: TOKEN });
    expect(echoed(await own.get(path)).path).toBe('/__echo');
  });

  it('encodes query values and keeps a query written into the path', async () => {
    // The path already holds a `?`, so the encoded values are appended with `&`. The `&` inside
    // `q` travels as `%26` and stays part of one value, while the undefined entry is dropped with
    // its key.
    const reply = echoed(
      await client.get('/__echo?member_code=M1', {
        q: 'a&b=c d',
        name: 'Dédé/?',
        empty: undefined,
      }),
    );
    expect(reply.query).toEqual({ member_code: 'M1', q: 'a&b=c d', name: 'Dédé/?' });
  });

  it('encodes each path segment so a value cannot change the path', async () => {
    const path = pathOf('/__echo/', 'a/b?c=1#x', '..');
    // The `..` becomes `%252E%252E`, which URL parsing does not treat as a parent step. The server
    // decodes it once, so parameter `b` arrives as `%2E%2E` and not as two dots.
    expect(path).toBe('/__echo/a%2Fb%3Fc%3D1%23x/%252E%252E');
    const reply = echoed(await client.post(String(path), {}));
    expect(reply.params).toEqual({ a: 'a/b?c=1#x', b: '%2E%2E' });
  });
});

describe('apiClient headers', () => {
  it('sends the token and the JSON content type on GET without a body and on POST', async () => {
    const get = echoed(await client.get('/__echo'));
    const post = echoed(await client.post('/__echo', { member_code: 'M1' }));
    expect(get).toMatchObject({ token: TOKEN, contentType: 'application/json', rawBody: '' });
    expect(post).toMatchObject({ token: TOKEN, body: { member_code: 'M1' } });
    // A pattern and not an exact match, so a charset after the media type is accepted.
    expect(String(post.contentType)).toMatch(/^application\/json/);
  });

  it.each([
    ['ios', 'tokenIos'],
    ['android', 'tokenAndroid'],
    ['web', 'tokenAndroid'],
  ] as const)('on %s the %s setting is the token', (os, key) => {
    // `settings` is one shared object that `tokenFor` reads at each call. The copy is put back in
    // `finally`, so a failed assertion does not leave the fake tokens to later tests.
    const saved = { ...settings };
    Object.assign(settings, { tokenIos: 'ios-token', tokenAndroid: 'android-token' });
    try {
      expect(tokenFor(os)).toBe(settings[key]);
    } finally {
      Object.assign(settings, saved);
    }
  });
});

describe('apiClient reply convention', () => {
  it('reads status "00" as success and leaves the payload where the server put it', async () => {
    forceFault('/middleware/x', {
      kind: 'reply',
      json: { status: '00', message: 'OK', response: { total: '150000' } },
    });
    const outcome = await client.get('middleware/x');
    expect(outcome.kind).toBe('success');
    // Only narrows the type for the lines below; any other kind has already failed the assertion
    // above.
    if (outcome.kind !== 'success') return;
    expect(payloadOf(outcome.envelope)).toEqual({ total: '150000' });
    // Asking for a named field does not fall back to another one: the payload sits in `response`,
    // so `data` gives undefined.
    expect(payloadOf(outcome.envelope, 'data')).toBeUndefined();
  });

  // The HTTP status is judged first: outside 200 to 299 the outcome is `failed`, even with a
  // readable envelope. Within that range, anything but the text status "00" is `refused`. A
  // numeric `0` is no text status, so its row expects "missing" and its message "zero" is not
  // used.
  it.each<[string, Fault, Partial<ApiOutcome>]>([
    [
      'HTTP 200 with status "01"',
      { kind: 'refuse', status: '01', message: 'Seat taken' },
      { kind: 'refused', message: 'Seat taken' },
    ],
    [
      'HTTP 500 with an envelope',
      { kind: 'http500', message: 'Database down' },
      { kind: 'failed', message: 'Database down', httpStatus: 500 },
    ],
    [
      'an HTML 502 from a proxy',
      { kind: 'html502' },
      { kind: 'failed', message: 'Request failed with status code 502', httpStatus: 502 },
    ],
    [
      'HTTP 404 envelope without a message',
      { kind: 'reply', httpStatus: 404, json: { status: '404' } },
      { kind: 'failed', message: 'Request failed with status code 404' },
    ],
    [
      'a refusal without a message',
      { kind: 'reply', json: { status: '05' } },
      { kind: 'refused', message: 'The server refused the request (status 05)' },
    ],
    [
      'a record without a status',
      { kind: 'reply', json: { message: 'hello', data: [] } },
      { kind: 'refused', message: 'The server refused the request (status missing)' },
    ],
    [
      'a status of the wrong type',
      { kind: 'reply', json: { status: 0, message: 'zero' } },
      { kind: 'refused', message: 'The server refused the request (status missing)' },
    ],
    [
      'a list instead of a record',
      { kind: 'reply', json: [1, 2] },
      { kind: 'refused', message: 'The server sent a reply that cannot be read' },
    ],
    [
      'a null body',
      { kind: 'reply', json: null },
      { kind: 'refused', message: 'The server sent a reply that cannot be read' },
    ],
  ])('%s', async (_name, fault, expected) => {
    forceFault('/some/endpoint', fault);
    const outcome = await client.post('some/endpoint', { a: 1 });
    expect(outcome).toMatchObject(expected);
    // Screens show `message` for anything but success, so it must not be empty, even in rows where
    // the server sent none.
    expect(outcome.kind === 'success' || outcome.message.length > 0).toBe(true);
  });

  it('a request that outlives the time-out fails without a reply', async () => {
    const short = createApiClient({ baseUrl: sim.baseUrl, token: TOKEN, timeout: 150 });
    // The reply is held back 600 ms against a limit of 150 ms, so the client gives up first. The
    // error path knows no HTTP status, hence no `httpStatus` in the outcome.
    forceFault('/__echo', { kind: 'delay', ms: 600 });
    const outcome = await short.get('/__echo');
    expect(outcome).toEqual({ kind: 'failed', message: 'timeout of 150ms exceeded' });
  });

  it('no server at all fails with the error text', async () => {
    // Starting a second simulator and closing it yields a well-formed address where nothing
    // listens any more.
    const spare = await startSim(0, { quiet: true });
    const baseUrl = spare.baseUrl;
    await spare.close();
    const outcome = await createApiClient({ baseUrl, token: TOKEN }).get('/__echo');
    expect(outcome.kind).toBe('failed');
    expect(outcome.kind === 'failed' && outcome.message).toMatch(/ECONNREFUSED|connect/);
  });
});

describe('apiClient logging', () => {
  it('logs bodies and replies with secrets redacted and never the token header', async () => {
    // The reply carries a token too, so this one call exercises redaction in both directions.
    forceFault('/member/login', {
      kind: 'reply',
      json: { status: '00', message: 'OK', data: { name: 'A', token: 'session-abc' } },
    });
    await client.post('member/login', {
      email: 'a@b.c',
      password: 'hunter2-secret',
      otp: '918273',
      paymentSelected: { name: 'VA', sharedKey: 'shared-xyz' },
    });
    const text = loggedText();
    // These two checks prove that the call was logged at all; without them the loop below would
    // also pass on an empty log.
    expect(text).toContain('api request POST member/login');
    expect(text).toContain('a@b.c');
    for (const secret of ['hunter2-secret', '918273', 'shared-xyz', 'session-abc', TOKEN]) {
      expect(text).not.toContain(secret);
    }
  });

  it('logs a query with its one-time codes redacted, also one written into the path', async () => {
    // The label stops at the `?`, and the query from the path is merged with the `query` argument
    // into one record that is redacted by key. `member_code` stays readable because only a key
    // that is exactly `code` is masked.
    await client.get('/__echo?otp=551122&member_code=M1', { email: 'a@b.c', token: 'reset-tok' });
    const text = loggedText();
    expect(text).toContain('api request GET /__echo');
    expect(text).toContain('M1');
    expect(text).toContain('a@b.c');
    expect(text).not.toMatch(/551122|reset-tok/);
  });

  it('logs an HTTP error by its status and a body it cannot read', async () => {
    forceFault('/__echo', { kind: 'html502' });
    await client.get('/__echo');
    const failure = logSpy.mock.calls.find((call) => call[0] === 'api reply');
    // An HTTP error is still an answer, so it is logged as `api reply` with its status and not as
    // `api failed`.
    expect(failure).toEqual(['api reply', 'GET /__echo', 502, expect.any(String)]);
    expect(loggedText()).not.toContain(TOKEN);
  });
});
