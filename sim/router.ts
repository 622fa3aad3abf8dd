// A tiny request router for the simulator: exact paths and ":name" segments, matched after the path
// is normalised (repeated and trailing slashes dropped), so "member/login" and "/member/login/" meet.

/** The ":name" segments of a route pattern, so "/a/:b/:c" gives "b" | "c". */
export type ParamNames<P extends string> = ParamOf<Segments<P>>;
type Segments<P extends string> = P extends `${infer Head}/${infer Tail}`
  ? Head | Segments<Tail>
  : P;
type ParamOf<S extends string> = S extends `:${infer Name}` ? Name : never;

/** A request to a route whose pattern names the segments `Name`; the router fills every one. */
export interface SimRequest<Name extends string = never> {
  method: string;
  path: string;
  params: Readonly<Record<Name, string>>;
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

export type Handler<Name extends string = never> = (
  req: SimRequest<Name>,
) => SimReply | Promise<SimReply>;

interface Route {
  method: string;
  pattern: string[];
  handler: Handler<string>;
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

  get<P extends string>(path: P, handler: Handler<ParamNames<P>>): void {
    this.add('GET', path, handler);
  }

  post<P extends string>(path: P, handler: Handler<ParamNames<P>>): void {
    this.add('POST', path, handler);
  }

  // A second route for a path would never be reached (the first one wins), so it is refused.
  private add<P extends string>(method: string, path: P, handler: Handler<ParamNames<P>>): void {
    const pattern = splitPath(path);
    const shape = (parts: string[]) =>
      parts.map((seg) => (seg.startsWith(':') ? ':' : seg)).join('/');
    if (this.routes.some((r) => r.method === method && shape(r.pattern) === shape(pattern))) {
      throw new Error(`${method} ${normalisePath(path)} is registered twice`);
    }
    // match() gives a value to every ":name" segment of the pattern, which is all the handler reads.
    this.routes.push({ method, pattern, handler: handler as Handler<string> });
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler<string>; params: Record<string, string> } | null {
    const parts = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.pattern.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const hit = route.pattern.every((seg, i) => {
        const part = parts[i];
        if (part === undefined) return false;
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(part);
          return true;
        }
        return seg === part;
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
