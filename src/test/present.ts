/**
 * `value`, or a failed test right here: fixtures and recorded calls are read by position, and a
 * missing one should fail where it is read, not as a TypeError further on.
 */
export function present<T>(value: T | null | undefined): T {
  if (value === undefined || value === null) throw new Error('Expected a value, found none');
  return value;
}
