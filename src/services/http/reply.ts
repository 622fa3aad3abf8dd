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

export { logJson, redactSecrets } from './log';
