// The one way out of the app for the API client and the gateway client: `fetch`, with the whole
// request (headers and body) under one time-out. It answers every HTTP status with the body as the
// text that came; a request that gets no reply rejects with a readable error text. A library on
// `fetch` would add bytes at start for features both clients set aside (their own URL joining,
// error texts and reply reading), so this stays a few lines of ours.

export interface TransportRequest {
  method: 'GET' | 'POST';
  /** The full address, query included. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent; none on a GET. */
  body?: string;
  /** Milliseconds for the whole request, reading the body included. */
  timeout: number;
}

export interface TransportReply {
  status: number;
  text: string;
}

/** Words a failure without a reply as the app has always shown it. */
export function timeoutText(ms: number): string {
  return `timeout of ${ms}ms exceeded`;
}

const NETWORK_ERROR = 'Network Error';

function messageOf(value: unknown): string {
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

// `fetch` rejects with a TypeError when no reply comes (no connection, refused, DNS). Browsers and
// the phones word it each their own way; the app shows one text. Node names the cause, which the
// tests against a closed port read. (Read by name, not `instanceof`: the error may come from
// another realm.)
function noReplyText(error: unknown): string {
  if ((error as { name?: unknown } | null)?.name === 'TypeError') {
    return messageOf((error as { cause?: unknown }).cause) || NETWORK_ERROR;
  }
  return messageOf(error) || NETWORK_ERROR;
}

/** Sends `request`; rejects with an `Error` whose message is the text to show. */
export async function sendRequest(request: TransportRequest): Promise<TransportReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    throw new Error(timedOut ? timeoutText(request.timeout) : noReplyText(error));
  } finally {
    clearTimeout(timer);
  }
}

/** A reply body read as JSON, else the text as it came (a proxy's HTML page, "NULL", ""). */
export function jsonOrText(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
