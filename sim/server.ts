/*
 * Serves the simulated API over HTTP from in-memory state. A request is parsed into a plain
 * object, logged, checked against the queued faults and, unless a fault answers it, passed to the
 * handler the router finds. Requests under `/__control` skip both the log and the faults; they
 * clear the state, queue faults and read the log back. Both groups of routes share one router and
 * one `SimState`, which the caller also receives and can inspect while the server runs.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerRoutes } from './routes';
import { type Fault, SimState } from './state';
import { type Handler, normalisePath, Router, type SimReply, type SimRequest, str } from './router';

/**
 * Goes out with every reply, errors included. A browser client that sends another custom header
 * needs it listed here, or its preflight fails.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token, Authorization, Cache-Control',
  'Access-Control-Max-Age': '600',
};

/**
 * Used for queued faults and for filtering the log. Both sides are normalised before they are
 * compared; only a `*` at the very end turns the pattern into a prefix.
 */
function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*'))
    return normalisePath(path).startsWith(normalisePath(pattern.slice(0, -1)));
  return normalisePath(pattern) === normalisePath(path);
}

/**
 * Null means there is nothing to send and the request goes on to its route. `refuse` sets no HTTP
 * status, so it leaves as a 200 whose JSON carries the refusal.
 */
function faultReply(fault: Fault): SimReply | null {
  switch (fault.kind) {
    case 'refuse':
      return {
        json: { status: fault.status ?? '01', message: fault.message ?? 'Request refused' },
      };
    case 'http500':
      return {
        status: 500,
        json: { status: '99', message: fault.message ?? 'Internal server error' },
      };
    case 'html502':
      return {
        status: 502,
        contentType: 'text/html',
        text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      };
    case 'reply':
      return { status: fault.httpStatus ?? 200, json: fault.json };
    case 'delay':
      return null;
  }
}

function controlRoutes(router: Router, state: SimState): void {
  router.post('/__control/reset', () => {
    state.reset();
    return { json: { ok: true } };
  });
  // Force the next reply(ies) of a path: {path, method?, times?, fault: {kind, ...}}.
  router.post('/__control/fault', (req) => {
    const body = (req.body ?? {}) as {
      path?: string;
      method?: string;
      times?: number;
      fault?: Fault;
    };
    if (!body.path || !body.fault)
      return { status: 400, json: { error: 'path and fault required' } };
    // Faults queue in order and the first match is taken, so two faults for one path are used up
    // one after the other. The method is upper-cased because requests are compared in upper case.
    state.faults.push({
      path: body.path,
      method: body.method?.toUpperCase(),
      fault: body.fault,
      times: body.times ?? 1,
    });
    return { json: { ok: true } };
  });
  router.get('/__control/requests', (req) => {
    const { path, method } = req.query;
    const list = state.requests.filter(
      (r) => (!path || pathMatches(path, r.path)) && (!method || r.method === method.toUpperCase()),
    );
    return { json: { requests: list } };
  });
}

async function readBody(req: http.IncomingMessage): Promise<string> {
  // Joined before decoding, since a multi-byte UTF-8 character may be split across two chunks.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * An empty body gives undefined, and text that is not JSON comes back as the raw string instead of
 * failing the request. In a form, the last value of a repeated key wins.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export interface SimOptions {
  quiet?: boolean;
}

/**
 * Builds the server without listening. `state.reset()` swaps in new arrays, so read
 * `state.requests` afresh instead of holding on to it.
 */
export function createSim(options: SimOptions = {}): { server: http.Server; state: SimState } {
  const state = new SimState();
  const router = new Router();
  controlRoutes(router, state);
  registerRoutes(router, state);

  const server = http.createServer(async (req, res) => {
    // The first of `body`, `text` and `json` that is defined decides the reply; an empty `text`
    // still counts, and a reply with none of them sends JSON `null`.
    const send = (reply: SimReply) => {
      const status = reply.status ?? 200;
      const headers = { ...CORS_HEADERS };
      if (reply.body !== undefined) {
        res.writeHead(status, {
          ...headers,
          'Content-Type': reply.contentType ?? 'application/octet-stream',
        });
        res.end(reply.body);
      } else if (reply.text !== undefined) {
        res.writeHead(status, { ...headers, 'Content-Type': reply.contentType ?? 'text/plain' });
        res.end(reply.text);
      } else {
        res.writeHead(status, {
          ...headers,
          'Content-Type': reply.contentType ?? 'application/json',
        });
        res.end(JSON.stringify(reply.json ?? null));
      }
    };
    try {
      // Answered before anything is logged, so a preflight neither shows up in the log nor uses up
      // a fault.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = await readBody(req);
      const method = (req.method ?? 'GET').toUpperCase();
      const simReq: SimRequest = {
        method,
        path: url.pathname,
        params: {},
        query: Object.fromEntries(url.searchParams),
        headers: req.headers as Record<string, string | undefined>,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      const isControl = url.pathname.startsWith('/__control');
      if (!isControl) {
        state.requests.push({
          at: Date.now(),
          method,
          path: normalisePath(url.pathname),
          query: simReq.query,
          headers: { token: str(req.headers.token), 'content-type': req.headers['content-type'] },
          body: simReq.body,
        });
        if (!options.quiet) console.log(`[sim] ${method} ${url.pathname}${url.search}`);
        const forced = state.faults.find(
          (f) => pathMatches(f.path, url.pathname) && (!f.method || f.method === method),
        );
        if (forced) {
          // With `times` 2, the first match leaves 1 and the second leaves 0, which removes the
          // fault.
          forced.times -= 1;
          if (forced.times <= 0) state.faults.splice(state.faults.indexOf(forced), 1);
          // A delay only waits; the request then reaches its normal handler.
          if (forced.fault.kind === 'delay') {
            await new Promise((r) => setTimeout(r, (forced.fault as { ms: number }).ms));
          } else {
            const reply = faultReply(forced.fault);
            if (reply) return send(reply);
          }
        }
      }
      const hit = router.match(method, url.pathname);
      if (!hit)
        return send({
          status: 404,
          json: { status: '404', message: `Not found: ${url.pathname}` },
        });
      const handler: Handler = hit.handler;
      // Awaited inside the `try`, so a handler that rejects ends as the 500 below.
      send(await handler({ ...simReq, params: hit.params }));
    } catch (error) {
      send({ status: 500, json: { status: '99', message: (error as Error).message } });
    }
  });
  return { server, state };
}

/**
 * Port 0 lets the system pick a free port, so the base URL is built from the address read after
 * listening has begun.
 */
export async function startSim(
  port = 0,
  options: SimOptions = {},
): Promise<{ baseUrl: string; state: SimState; close: () => Promise<void> }> {
  const { server, state } = createSim(options);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${actual}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
