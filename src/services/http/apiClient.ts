import { Platform } from 'react-native';

import { asRecord, asString, logJson } from './reply';
import type { ApiOutcome, Envelope } from './outcome';
import { fillIn, serviceTexts } from './serviceTexts';
import { settings } from './settings';
import { jsonOrText, sendRequest } from './transport';

export type { ApiOutcome, Envelope } from './outcome';
export { asArray, asNumber, asRecord, asRecordList, asString, asText, payloadOf } from './reply';

/** Query values; `undefined` and `null` entries are left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

export interface ApiClient {
  /** HTTP GET of `path` (with or without its leading "/"), `query` sent URL-encoded. Never rejects. */
  get(path: string, query?: Query): Promise<ApiOutcome>;
  /** HTTP POST of `body` as JSON to `path`. Never rejects. */
  post(path: string, body?: unknown): Promise<ApiOutcome>;
}

export interface ApiClientOptions {
  /** Root of the API; the `baseUrl` setting by default. */
  baseUrl?: string;
  /** Milliseconds for the whole request; 60000 by default. */
  timeout?: number;
  /** The `token` header; the client token of the platform by default. */
  token?: string;
}

/** The app's time-out for a whole request. */
export const API_TIMEOUT_MS = 60000;

/** The client token sent on this platform: the iOS one on iOS, the Android one everywhere else. */
export function tokenFor(os: string): string {
  return os === 'ios' ? settings.tokenIos : settings.tokenAndroid;
}

/** `base` and `path` joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // URL parsing resolves a "." or ".." segment (even percent-encoded) and climbs out of the
  // endpoint, so such a value goes double-encoded: the server reads the literal dots.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/**
 * An endpoint path with values appended as path segments, each one encoded, e.g.
 * `pathOf('/middleware/transaction/tavo_getpsostatus/', scheduleId, subClass)`.
 * The first argument is the fixed endpoint written in code and is kept as written.
 * `undefined` when a value is empty: the server folds the double slash, which would shift the
 * values after it into the wrong places, so such a request must not be sent.
 */
export function pathOf(endpoint: string, ...segments: (string | number)[]): string | undefined {
  if (segments.some((segment) => String(segment) === '')) return undefined;
  if (segments.length === 0) return endpoint;
  return `${endpoint.replace(/\/+$/, '')}/${segments.map(encodeSegment).join('/')}`;
}

/** `query` as an encoded query string without "?"; "" when it has no values. */
export function queryString(query: Query | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(path: string, query: Query | undefined): string {
  const text = queryString(query);
  if (!text) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

function decodeForLog(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The query of a GET as a record, so that its one-time codes and tokens are redacted like a body.
function queryForLog(path: string, query: Query | undefined): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const at = path.indexOf('?');
  if (at >= 0) {
    for (const part of path.slice(at + 1).split('&')) {
      if (!part) continue;
      const [key = '', ...value] = part.split('=');
      record[decodeForLog(key)] = decodeForLog(value.join('='));
    }
  }
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) record[key] = value;
  }
  return record;
}

function refusalText(status: unknown): string {
  const text = serviceTexts();
  return fillIn(text.replyRefused, {
    status: typeof status === 'string' ? status : text.replyStatusMissing,
  });
}

/** The envelope of a reply body, or `undefined` when the body is no record with a text `status`. */
export function envelopeOf(body: unknown): Envelope | undefined {
  const record = asRecord(body);
  const status = asString(record?.status);
  if (!record || status === undefined) return undefined;
  return { ...record, status, message: asString(record.message) ?? '' };
}

/**
 * The reply convention: the outcome of a reply with HTTP status `httpStatus` and parsed `body`.
 * Only status "00" is a success; an HTTP error without a message is worded by its status.
 */
export function outcomeOf(httpStatus: number, body: unknown): ApiOutcome {
  const envelope = envelopeOf(body);
  if (httpStatus < 200 || httpStatus > 299) {
    const message = envelope?.message || `Request failed with status code ${httpStatus}`;
    return { kind: 'failed', message, envelope, httpStatus };
  }
  if (!envelope) {
    const record = asRecord(body);
    return {
      kind: 'refused',
      message: record ? refusalText(record.status) : serviceTexts().replyUnreadable,
      httpStatus,
      ...(record ? { reply: record } : {}),
    };
  }
  if (envelope.status === '00') return { kind: 'success', envelope, httpStatus };
  return {
    kind: 'refused',
    message: envelope.message || refusalText(envelope.status),
    envelope,
    httpStatus,
  };
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return serviceTexts().noReply;
}

/** An API client; the app uses `apiClient`, tests make their own with a short time-out. */
export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const baseUrl = options.baseUrl ?? settings.baseUrl;
  const timeout = options.timeout ?? API_TIMEOUT_MS;
  const headers = {
    'Content-Type': 'application/json',
    token: options.token ?? tokenFor(Platform.OS),
  };

  async function send(
    method: 'GET' | 'POST',
    path: string,
    query: Query | undefined,
    body: unknown,
  ): Promise<ApiOutcome> {
    // The label never holds a query: its values are logged redacted, like a body.
    const label = `${method} ${path.split('?')[0]}`;
    const logged = queryForLog(path, query);
    if (method === 'POST') console.log('api request', label, logJson(body));
    else if (Object.keys(logged).length > 0) console.log('api request', label, logJson(logged));
    else console.log('api request', label);
    try {
      const reply = await sendRequest({
        method,
        url: joinUrl(baseUrl, withQuery(path, query)),
        headers,
        // A GET carries the JSON content type too, but no body.
        ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
        timeout,
      });
      const data = jsonOrText(reply.text);
      const outcome = outcomeOf(reply.status, data);
      console.log('api reply', label, reply.status, logJson(data));
      return outcome;
    } catch (error) {
      const message = errorText(error);
      console.log('api failed', label, message);
      return { kind: 'failed', message };
    }
  }

  return {
    get: (path, query) => send('GET', path, query, undefined),
    post: (path, body) => send('POST', path, undefined, body),
  };
}

/** The app's one client: base URL and tokens from the settings, 60 s time-out. */
export const apiClient: ApiClient = createApiClient();
