// The encoder ships without type declarations; these cover the part the asset script uses.
declare module 'gifenc' {
  // A colour's position in the outer array is the number that pixels in `index` refer to.
  export type Palette = number[][];

  export interface GIFStream {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        /**
         * Required on the first frame, where it becomes the global table; later frames that omit
         * it reuse that one.
         */
        palette?: Palette;
        /**
         * In milliseconds, stored in hundredths of a second, so 25 cannot be kept exactly.
         */
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
        first?: boolean;
      },
    ): void;
    /**
     * Writes the GIF trailer, so it comes after the last frame and before `bytes()`.
     */
    finish(): void;
    bytes(): Uint8Array;
  }

  export function GIFEncoder(opts?: { auto?: boolean; initialCapacity?: number }): GIFStream;
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444'; oneBitAlpha?: boolean | number },
  ): Palette;
  // Yields one palette position per four-byte pixel, ready to pass to `writeFrame` as `index` with
  // the same palette.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: 'rgb565' | 'rgb444' | 'rgba4444',
  ): Uint8Array;
}
