/*
 * Checks the two steps from a barcode text to drawing commands: encoding it into a matrix of "0"
 * and "1" cells, then joining the dark cells into one SVG path. The matrix cases run the real
 * encoder, so their sizes depend on its defaults. The path cases use small hand-made matrices, and
 * the last one chains both steps.
 */
import bwipjs from 'bwip-js/generic';

import { type BarcodeMatrix, pdf417Matrix as matrixWith, pdf417Path } from './pdf417Logic';

// eslint-disable-next-line import/no-named-as-default-member
const pdf417Matrix = (text: string) => matrixWith(text, bwipjs.raw);

// Every PDF417 row opens with the start pattern and closes with the stop pattern.
const START = '11111111010101000';
/**
 * One module longer than the start pattern, 18 against 17, because the stop pattern ends with an
 * extra bar.
 */
const STOP = '111111101000101001';

describe('pdf417Matrix', () => {
  // The widths add up from the symbol's parts: 17 for start, 18 for stop, 17 for each of two row
  // indicators and 17 per data column. So 103 means 2 data columns and 137 means 4.
  it.each([
    ['ABC123', 7, 103],
    ['B7Q2K9|1234567890123|2027-01-04|0715|SPR-BST|3/12A', 11, 137],
  ])('encodes %j as %i rows of %i modules framed by start and stop', (text, rows, columns) => {
    const barcode = pdf417Matrix(text)!;
    expect(barcode.rows).toBe(rows);
    expect(barcode.columns).toBe(columns);
    expect(barcode.matrix).toHaveLength(rows);
    for (const row of barcode.matrix) {
      expect(row).toHaveLength(columns);
      const line = row.join('');
      expect(line).toMatch(/^[01]+$/);
      expect(line.startsWith(START)).toBe(true);
      expect(line.endsWith(STOP)).toBe(true);
    }
  });

  it('gives the same matrix for the same text and another for another text', () => {
    expect(pdf417Matrix('ABC123')).toEqual(pdf417Matrix('ABC123'));
    expect(pdf417Matrix('ABC124')?.matrix).not.toEqual(pdf417Matrix('ABC123')?.matrix);
  });

  // The empty text is turned away before the encoder is called, while 3000 letters reach it and
  // overflow one symbol; both end as undefined.
  it.each([[''], ['x'.repeat(3000)]])('gives nothing for a text it cannot encode', (text) => {
    expect(pdf417Matrix(text)).toBeUndefined();
  });
});

describe('pdf417Path', () => {
  const twoByThree: BarcodeMatrix = {
    rows: 2,
    columns: 3,
    matrix: [
      ['1', '0', '1'],
      ['0', '1', '0'],
    ],
  };

  it('draws one closed module-sized rectangle per dark cell, stretched to the box', () => {
    // 3 columns over 30 points and 2 rows over 50: modules are 10 wide and 25 high.
    expect(pdf417Path(twoByThree, 30, 50)).toBe(
      'M 0 0 h 10 v 25 h -10 L 0 0 z ' +
        'M 20 0 h 10 v 25 h -10 L 20 0 z ' +
        'M 10 25 h 10 v 25 h -10 L 10 25 z ',
    );
  });

  it('writes unrounded coordinates and skips anything but "1"', () => {
    // Modules are 10 / 3 wide, so the third cell starts at 2 × 10 / 3.
    const odd: BarcodeMatrix = { rows: 1, columns: 3, matrix: [['0', 'x', '1']] };
    expect(pdf417Path(odd, 10, 1)).toBe(
      'M 6.666666666666667 0 h 3.3333333333333335 v 1 h -3.3333333333333335 L 6.666666666666667 0 z ',
    );
  });

  it('holds one subpath per dark module of a real symbol', () => {
    const barcode = pdf417Matrix('ABC123')!;
    const dark = barcode.matrix.flat().filter((cell) => cell === '1').length;
    expect(pdf417Path(barcode, 300, 100).match(/M /g)).toHaveLength(dark);
  });
});
