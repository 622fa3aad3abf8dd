import { id } from '../i18n';
import { en } from '../i18n/en';
import { FONT_SUBSET_RANGES, inFontSubset, outsideFontSubset } from './fontSubset';
import { present } from '../test/present';

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

describe('font subset', () => {
  it.each([
    ['en', en],
    ['id', id],
  ] as const)('holds every character of the %s text table', (_name, table) => {
    const outside = new Set(
      stringsOf(table)
        .flatMap((text) => [...text])
        .filter(
          (char) => (char.codePointAt(0) ?? 0) >= 0x20 && !inFontSubset(char.codePointAt(0) ?? 0),
        ),
    );
    expect([...outside]).toEqual([]);
  });

  // The web fallback face covers the gaps: a gap that overlapped the subset would draw subset
  // characters in the system font, a missing one would leave them to the browser's serif.
  it('has gaps that, with the ranges, cover every code point once', () => {
    const all = [...FONT_SUBSET_RANGES, ...outsideFontSubset()].sort((a, b) => a[0] - b[0]);
    expect(all[0]?.[0]).toBe(0);
    all.slice(1).forEach(([from], i) => expect(from).toBe(present(all[i])[1] + 1));
    expect(all.at(-1)?.[1]).toBe(0x10ffff);
  });

  it.each([
    [0x41, true],
    [0xe9, true],
    [0x17f, true],
    [0x180, false],
    [0x2022, true],
    [0x20ac, true],
    [0x2212, true],
    [0x0e01, false],
    [0x0416, false],
  ])('code point %i in the subset: %s', (code, inside) => {
    expect(inFontSubset(code)).toBe(inside);
  });
});
