/**
 * The characters the Kanit and Rubik files carry, as inclusive code point ranges:
 * Indonesian and English text and what the server's rich text brings (Basic Latin, Latin-1,
 * Latin Extended-A, general punctuation with dashes, curly quotes, bullet and ellipsis, currency
 * signs, the trade mark, the four plain arrows and the minus sign). `scripts/subset-fonts.ts`
 * cuts the faces to these and fails when a text of the app holds anything else; any other
 * character is drawn in a system font.
 */
export const FONT_SUBSET_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

export function inFontSubset(codePoint: number): boolean {
  return FONT_SUBSET_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** The code points outside the subset, as ranges in order. */
export function outsideFontSubset(): [number, number][] {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [from, to] of [...FONT_SUBSET_RANGES].sort((a, b) => a[0] - b[0])) {
    if (from > next) gaps.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) gaps.push([next, 0x10ffff]);
  return gaps;
}
