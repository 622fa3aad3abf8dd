import { API_TIMEOUT_MS } from './apiClient';
import { asRecord, asString, logJson } from './reply';
import { failed, type Result, success } from './result';
import { sendRequest } from './transport';

// The payment gateways answer in their own formats (JSON, XML, bare words such as "NULL") and at
// their own full addresses, so they get a client of their own: no base URL, no `token` header,
// and the reply handed back raw for the gateway's reader. It logs like the API client, but the
// gateways' digests, user ids and tokens never reach the console, nor does any header.

/**
 * A gateway's HTTP 2xx answer: `text` is the body as sent, `json` the body read as JSON when it
 * is JSON (else undefined), for the gateway's own reader to make sense of.
 */
export interface GatewayAnswer {
  httpStatus: number;
  text: string;
  json: unknown;
}

/**
 * What a gateway call comes to: a `success` with the answer, or `failed` on an HTTP error status
 * (`answered` true; `message` is the reply's `message` when it is JSON with one) or no reply at
 * all (the error's own text). A gateway never refuses at this level: its reader decides.
 */
export type GatewayReply = Result<GatewayAnswer>;

export type GatewayHeaders = Record<string, string>;

export interface GatewayClient {
  /** POST of `body` as JSON text to the full address `url`. Never rejects. */
  postJson(url: string, body: unknown, headers: GatewayHeaders): Promise<GatewayReply>;
  /** POST of a ready form text to the full address `url`. Never rejects. */
  postForm(url: string, form: string, headers: GatewayHeaders): Promise<GatewayReply>;
}

export interface GatewayClientOptions {
  /** Milliseconds for the whole request; the API client's 60000 by default. */
  timeout?: number;
}

const NO_REPLY = 'No reply from the gateway';

// Field and element names whose values stay out of the log: the WORDS and signature digests, the
// KlikBCA user id, keys and tokens, and the KlikPay redirect parameters (they carry a signature).
const SECRET_FIELD =
  /(words|signature|userid|sharedkey|serverkey|secret|token|password|redirectparameter|^key$)/i;

function redactRecord(value: unknown): unknown {
  const record = asRecord(value);
  if (!record) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(record)) {
    out[key] = SECRET_FIELD.test(key) && entry !== '' ? '***' : redactRecord(entry);
  }
  return out;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function formRecord(form: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(form)) record[key] = value;
  return record;
}

/** A reply text for the console: JSON redacted by field, XML by element, anything else as is. */
export function gatewayLogText(text: string): string {
  const json = readJson(text);
  if (json !== undefined) return logJson(redactRecord(json));
  const xml = text.replace(
    /<([A-Za-z_][\w.-]*)(\s[^>]*)?>([^<]*)<\/\1\s*>/g,
    (whole, name: string, attributes: string | undefined, content: string) =>
      SECRET_FIELD.test(name) && content.trim() !== ''
        ? `<${name}${attributes ?? ''}>***</${name}>`
        : whole,
  );
  return logJson(xml);
}

function labelOf(url: string): string {
  try {
    const address = new URL(url);
    return `POST ${address.origin}${address.pathname}`;
  } catch {
    return 'POST (invalid address)';
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return NO_REPLY;
}

/** A gateway client; the app uses `gatewayClient`, tests make their own with a short time-out. */
export function createGatewayClient(options: GatewayClientOptions = {}): GatewayClient {
  const timeout = options.timeout ?? API_TIMEOUT_MS;

  async function send(
    url: string,
    data: string,
    logged: unknown,
    headers: GatewayHeaders,
  ): Promise<GatewayReply> {
    const label = labelOf(url);
    console.log('gateway request', label, logJson(redactRecord(logged)));
    try {
      // Every HTTP status comes back, and the body stays the text the gateway sent.
      const reply = await sendRequest({ method: 'POST', url, headers, body: data, timeout });
      const text = reply.text;
      const json = readJson(text);
      console.log('gateway reply', label, reply.status, gatewayLogText(text));
      if (reply.status < 200 || reply.status > 299) {
        const message =
          asString(asRecord(json)?.message) || `Request failed with status code ${reply.status}`;
        return failed(message, true);
      }
      return success({ httpStatus: reply.status, text, json });
    } catch (error) {
      const message = errorText(error);
      console.log('gateway failed', label, message);
      return failed(message);
    }
  }

  return {
    postJson: (url, body, headers) => send(url, JSON.stringify(body ?? {}), body, headers),
    postForm: (url, form, headers) => send(url, form, formRecord(form), headers),
  };
}

/** The app's one gateway client: full addresses, 60 s time-out, no operator token. */
export const gatewayClient: GatewayClient = createGatewayClient();
