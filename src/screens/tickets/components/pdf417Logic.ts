import type { RawEncoder } from '@/ui/platform/pdf417Encoder';

/** A PDF417 symbol as rows of cells, top row first, each row left to right; "1" is a dark module. */
export interface BarcodeMatrix {
  rows: number;
  columns: number;
  matrix: string[][];
}

/**
 * The PDF417 module matrix of `text` with the encoder's own defaults (error correction, columns),
 * or `undefined` when the text cannot be encoded (empty, too long for one symbol).
 */
export function pdf417Matrix(text: string, raw: RawEncoder): BarcodeMatrix | undefined {
  if (text === '') return undefined;
  let symbol: unknown;
  try {
    symbol = raw('pdf417', text)[0];
  } catch {
    return undefined;
  }
  const { pixs, pixx } = (symbol ?? {}) as { pixs?: unknown; pixx?: unknown };
  if (!Array.isArray(pixs) || typeof pixx !== 'number' || pixx <= 0) return undefined;
  // The encoder reports its height in pixels (each row drawn several pixels high); the cells
  // themselves hold one entry per module, so the row count comes from them.
  const rows = Math.floor(pixs.length / pixx);
  const matrix: string[][] = [];
  for (let r = 0; r < rows; r += 1) {
    matrix.push(pixs.slice(r * pixx, (r + 1) * pixx).map((cell) => (cell ? '1' : '0')));
  }
  return { rows, columns: pixx, matrix };
}

/**
 * One SVG path of every dark module, each a closed rectangle one module in size. The modules
 * stretch to fill `width` by `height`, so the symbol's own proportions are not kept.
 */
export function pdf417Path(barcode: BarcodeMatrix, width: number, height: number): string {
  if (barcode.rows === 0 || barcode.columns === 0) return '';
  const w = width / barcode.columns;
  const h = height / barcode.rows;
  let path = '';
  barcode.matrix.forEach((row, r) => {
    row.forEach((cell, c) => {
      if (cell !== '1') return;
      const x = c * w;
      const y = r * h;
      path += `M ${x} ${y} h ${w} v ${h} h -${w} L ${x} ${y} z `;
    });
  });
  return path;
}
