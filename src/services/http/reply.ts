// Server JSON arrives as `unknown`. These guards read one field at a time, so that a missing field or
// a field of the wrong type turns into `undefined` (and then a shown message), never into a crash.

/** A plain JSON object (not an array, not null), or `undefined`. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text, or `undefined` for anything else (numbers included). */
export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Text to show for a server value: a text as it is, a finite number written out, anything else "".
 * Use it for display fields the server may send either way (fares, seat counts, codes).
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A finite number, or `undefined`. A text holding only a decimal number ("150000", " 12.5 ") is
 * read as that number, since the operator sends some amounts as text.
 */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A list, or `undefined`. */
export function asArray(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The records of a list, skipping entries that are not records; [] when `value` is no list. */
export function asRecordList(value: unknown): Record<string, unknown>[] {
  const list = asArray(value) ?? [];
  return list.map(asRecord).filter((item): item is Record<string, unknown> => item !== undefined);
}

/**
 * The payload of a reply envelope. With `key` it reads that field only; without it, `response`
 * (paths under "/middleware/") when present, else `data`.
 */
export function payloadOf(envelope: unknown, key?: 'data' | 'response' | 'payload'): unknown {
  const record = asRecord(envelope);
  if (!record) return undefined;
  if (key) return record[key];
  return record.response !== undefined ? record.response : record.data;
}

// Field names whose values never reach the console: credentials, one-time codes, client tokens,
// the payment gateways' keys and signatures, and a refund's bank account and its holder's name.
const SECRET_KEY =
  /(password|passwd|otp|token|secret|sharedkey|signature|apikey|serverkey|clientkey|privatekey|bankaccount|accountname|^pin$|^code$|^words$|^key$)/i;

// "server_key", "shared-key" and "serverKey" name one thing: separators do not hide a secret.
function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/[_-]/g, ''));
}

/** A copy of `value` with the values of secret-looking keys replaced, safe to write to a log. */
export function redactSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item)) return '[circular]';
    if (depth > 12) return '[deep]';
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item)) {
      out[key] = isSecretKey(key) && entry !== '' ? '***' : walk(entry, depth + 1);
    }
    return out;
  };
  return walk(value, 0);
}

const LOG_LIMIT = 4000;

/**
 * JSON of `value` for the console, secrets redacted and long replies cut. Never throws: a value
 * that cannot be serialised (a BigInt, a host object) gives a short marker instead.
 */
export function logJson(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
  return text.length > LOG_LIMIT ? `${text.slice(0, LOG_LIMIT)}…(${text.length} chars)` : text;
}
