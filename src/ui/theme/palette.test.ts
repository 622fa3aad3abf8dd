/*
 * Guards two rules of the theme: no colour value appears in `palette` under two names, and each
 * role in `colors` takes its value from `palette`.
 */
import { colors, palette } from '.';

/** `#fff`, `#FFFFFF` and `#ffffffff` are one colour. */
function canonical(value: string): string {
  let hex = value.slice(1).toUpperCase();
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  if (hex.length === 8 && hex.endsWith('FF')) hex = hex.slice(0, 6);
  return `#${hex}`;
}

describe('the palette', () => {
  it('holds each colour once, so that a screen names it rather than copying it', () => {
    const names = new Map<string, string[]>();
    for (const [name, value] of Object.entries(palette)) {
      // Values that are not hex, such as `rgba(0, 0, 0, 0.5)`, are compared as text without their
      // spaces, so spacing alone cannot hide a duplicate.
      const key = value.startsWith('#') ? canonical(value) : value.replace(/\s/g, '');
      names.set(key, [...(names.get(key) ?? []), name]);
    }
    expect([...names.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it('gives every role a palette colour', () => {
    const values = new Set<string>(Object.values(palette));
    expect(Object.entries(colors).filter(([, value]) => !values.has(value))).toEqual([]);
  });
});
