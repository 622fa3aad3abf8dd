// The WOFF2 encoder ships without type declarations; this covers the part the font script uses.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
