import bwipjs from 'bwip-js/generic';

/** The encoder's raw call: the symbols of a text, each its cells and its width in modules. */
export type RawEncoder = (bcid: string, text: string) => unknown[];

/** The PDF417 encoder; the phones' bundle holds it already. */
export function loadPdf417Encoder(): Promise<RawEncoder> {
  // The module build exports `raw` on its default object only, whatever its typings say.
  // eslint-disable-next-line import/no-named-as-default-member
  return Promise.resolve(bwipjs.raw);
}
