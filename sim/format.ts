// Small helpers the simulator's areas share for dates, markup and loosely typed bodies.

export function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date `offset` days from `now`, "YYYY-MM-DD". */
export function dayFrom(now: Date, offset: number): string {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the operator writes its timestamps. */
export function localDateTime(at = new Date()): string {
  return `${dayFrom(at, 0)} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for the simulator's HTML pages and XML answers. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
