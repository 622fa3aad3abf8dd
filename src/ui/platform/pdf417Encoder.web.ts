import type { RawEncoder } from './pdf417Encoder';

export type { RawEncoder } from './pdf417Encoder';

let loaded: Promise<RawEncoder> | undefined;

/**
 * The PDF417 encoder, fetched as a chunk of its own when a barcode is first drawn: it is large,
 * and most visits never show a barcode. A failed fetch is tried again on the next drawing.
 */
export function loadPdf417Encoder(): Promise<RawEncoder> {
  // The module build exports `raw` on its default object only, whatever its typings say.
  loaded ??= import('bwip-js/generic').then((module) => module.default.raw);
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}
