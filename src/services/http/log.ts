// What the app writes to the console: never a secret, never a crash over an odd value.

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
