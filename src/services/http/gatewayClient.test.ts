/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGatewayClient, type GatewayClient } from './gatewayClient';
import { present } from '@/test/present';

/**
 * One request as it arrived at the local server, so tests can compare what was really sent.
 */
interface Received {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let address: string;
let received: Received[];
/**
 * The answer to the coming request; a test sets it before it calls the client.
 */
let next: { status: number; type: string; body: string; delay?: number };
let logSpy: jest.SpyInstance;
let client: GatewayClient;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in chunks, so the request is recorded and answered only once it is
    // complete.
    req.on('end', () => {
      received.push({
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      // Taken before the timer starts, so a test that replaces `next` meanwhile does not change an
      // answer already under way.
      const reply = next;
      setTimeout(() => {
        res.writeHead(reply.status, { 'Content-Type': reply.type });
        res.end(reply.body);
      }, reply.delay ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 makes the system choose a free port, which can be read only once the server is
  // listening.
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first to keep the
  // teardown from hanging.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  next = { status: 200, type: 'application/json', body: '{"res_response_code":"0000"}' };
  client = createGatewayClient();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

const loggedText = () => logSpy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('gateway client requests', () => {
  it('posts JSON to the full address with the given headers and no operator token', async () => {
    const reply = await client.postJson(
      `${address}/Vantrel-Middleware/paycode-generator`,
      { req_amount: '175.00', req_name: 'Alpha & Beta' },
      { 'content-type': 'application/json', 'cache-control': 'no-cache' },
    );
    expect(reply).toEqual({
      kind: 'success',
      value: {
        httpStatus: 200,
        text: '{"res_response_code":"0000"}',
        json: { res_response_code: '0000' },
      },
      message: '',
    });
    const sent = present(received[0]);
    expect(sent.url).toBe('/Vantrel-Middleware/paycode-generator');
    expect(sent.body).toBe('{"req_amount":"175.00","req_name":"Alpha & Beta"}');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
    // The operator's token belongs to the API client; a gateway must receive only the headers
    // given by the caller.
    expect(sent.headers.token).toBeUndefined();
  });

  it('posts a form text as it stands and hands an XML answer back raw', async () => {
    next = { status: 200, type: 'text/xml', body: '<MIP><RESPONSECODE>0000</RESPONSECODE></MIP>' };
    // `%20` must arrive unchanged. The client parses the form only for its log and sends the
    // original text, since writing it out again from the parsed fields would turn the spaces into
    // `+`.
    const form = 'NAME=Alpha%20%26%20Beta&AMOUNT=175.00';
    const reply = await client.postForm(`${address}/Suite/ReceiveMIP`, form, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    // XML does not parse as JSON, so `json` is undefined while `text` keeps the whole body for the
    // gateway's reader.
    expect(reply).toMatchObject({
      kind: 'success',
      value: { text: '<MIP><RESPONSECODE>0000</RESPONSECODE></MIP>', json: undefined },
    });
    expect(received[0]?.body).toBe(form);
    expect(received[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [
      'a JSON refusal with a message',
      401,
      'application/json',
      '{"message":"Unauthorized key"}',
      'Unauthorized key',
    ],
    [
      'an HTML error page',
      502,
      'text/html',
      '<h1>Bad Gateway</h1>',
      'Request failed with status code 502',
    ],
  ])(
    'an HTTP error with %s fails with that message',
    async (_name, status, type, body, message) => {
      next = { status, type, body };
      const reply = await client.postJson(
        `${address}/token`,
        {},
        { 'Content-Type': 'application/json' },
      );
      // `answered` is true because a reply came, whatever its status. The HTML page has no JSON
      // `message`, so the status supplies the wording.
      expect(reply).toEqual({ kind: 'failed', message, answered: true });
    },
  );

  it('fails with the error text when no reply comes in time', async () => {
    // The answer is due after 500 ms but the client stops at 100 ms, so `answered` is false: the
    // gateway may have received the request, yet no reply was seen.
    next = { ...next, delay: 500 };
    const reply = await createGatewayClient({ timeout: 100 }).postJson(`${address}/slow`, {}, {});
    expect(reply).toEqual({
      kind: 'failed',
      message: 'timeout of 100ms exceeded',
      answered: false,
    });
  });
});

describe('gateway client logging', () => {
  // The three calls cover the three log formats: JSON is redacted by field, a form by its parsed
  // keys and XML by element. Headers are never handed to the log, which the Basic value and
  // `no-cache` verify.
  it('never logs a header, a digest, the KlikBCA user id, a token or a redirect signature', async () => {
    await client.postJson(
      `${address}/index.php/static/service/midtransToken`,
      { req_words: 'words-digest-1', mer_signature: 'SIG-DIGEST-2', req_amount: '175.00' },
      { Authorization: 'Basic c2VydmVyLWtleS0z' },
    );
    next = { status: 200, type: 'application/json', body: '{"err_code":0,"token":"snap-token-4"}' };
    await client.postForm(
      `${address}/Suite/ReceiveMIP`,
      'WORDS=words-digest-5&USERIDKLIKBCA=klik-user-6&AMOUNT=175.00',
      { 'cache-control': 'no-cache' },
    );
    next = {
      status: 200,
      type: 'text/xml',
      body: '<R><WORDS>words-digest-7</WORDS><REDIRECTPARAMETER>signature||sig-8</REDIRECTPARAMETER><AMOUNT>175.00</AMOUNT></R>',
    };
    await client.postForm(`${address}/Suite/ReceiveMIP`, 'AMOUNT=175.00', {});
    const text = loggedText();
    // The amount and the path must remain readable; this also shows that something was logged
    // before the absence checks.
    expect(text).toContain('175.00');
    expect(text).toContain('/Suite/ReceiveMIP');
    for (const secret of [
      'words-digest-1',
      'SIG-DIGEST-2',
      'c2VydmVyLWtleS0z',
      'snap-token-4',
      'words-digest-5',
      'klik-user-6',
      'words-digest-7',
      'sig-8',
      'no-cache',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
