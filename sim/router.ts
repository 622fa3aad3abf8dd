// A tiny request router for the simulator: exact paths and ":name" segments, matched after the path
// is normalised (repeated and trailing slashes dropped), so "member/login" and "/member/login/" meet.

export interface SimRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
}

export interface SimReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** Binary body, such as an image; sent with `contentType`. */
  body?: Buffer;
  contentType?: string;
}

export type Handler = (req: SimRequest) => SimReply | Promise<SimReply>;

interface Route {
  method: string;
  pattern: string[];
  handler: Handler;
}

export function normalisePath(path: string): string {
  const trimmed = path.replace(/\/{2,}/g, '/').replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed || '/' : `/${trimmed}`;
}

function splitPath(path: string): string[] {
  return normalisePath(path).split('/').filter(Boolean);
}

export class Router {
  private routes: Route[] = [];

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  // A second route for a path would never be reached (the first one wins), so it is refused.
  private add(method: string, path: string, handler: Handler): void {
    const pattern = splitPath(path);
    const shape = (parts: string[]) =>
      parts.map((seg) => (seg.startsWith(':') ? ':' : seg)).join('/');
    if (this.routes.some((r) => r.method === method && shape(r.pattern) === shape(pattern))) {
      throw new Error(`${method} ${normalisePath(path)} is registered twice`);
    }
    this.routes.push({ method, pattern, handler });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.pattern.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const hit = route.pattern.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return seg === parts[i];
      });
      if (hit) return { handler: route.handler, params };
    }
    return null;
  }
}

/** The operator's reply envelope: `response` under "/middleware/", `data` elsewhere. */
export function ok(
  payload: unknown,
  message = 'Success',
  key: 'data' | 'response' = 'data',
): SimReply {
  return { json: { status: '00', message, [key]: payload } };
}

export function okMiddleware(payload: unknown, message = 'Success'): SimReply {
  return ok(payload, message, 'response');
}

export function refuse(message: string, status = '01', httpStatus = 200): SimReply {
  return { status: httpStatus, json: { status, message } };
}

export function bodyRecord(req: SimRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

export function str(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}
