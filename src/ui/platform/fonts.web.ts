import { Asset } from 'expo-asset';

import { outsideFontSubset } from '../fontSubset';

/** Fonts by the family name every style uses: WOFF2 on the web, a third of the TrueType bytes. */
export const FontAsset = {
  'Kanit-Regular': require('../../../assets/fonts/Kanit/Kanit-Regular.woff2'),
  'Kanit-Medium': require('../../../assets/fonts/Kanit/Kanit-Medium.woff2'),
  'Kanit-SemiBold': require('../../../assets/fonts/Kanit/Kanit-SemiBold.woff2'),
  'Kanit-Light': require('../../../assets/fonts/Kanit/Kanit-Light.woff2'),
  'Rubik-Regular': require('../../../assets/fonts/Rubik/Rubik-Regular.woff2'),
  'Rubik-Medium': require('../../../assets/fonts/Rubik/Rubik-Medium.woff2'),
  'Rubik-Light': require('../../../assets/fonts/Rubik/Rubik-Light.woff2'),
} as const;

// The styles name one family and no generic one, so a character the subset lacks would fall to
// the browser's default face, a serif on many desktops. A second face under the same family name
// covers every such character with the system's sans-serif.
const SYSTEM_SANS = ['Roboto', 'Helvetica Neue', 'Segoe UI', 'Noto Sans', 'DejaVu Sans', 'Arial']
  .map((name) => `local(${JSON.stringify(name)})`)
  .join(',');

const FALLBACK_STYLE_ID = 'font-fallbacks';

const hex = (code: number) => code.toString(16).toUpperCase();

function fallbackFaces(): string {
  const range = outsideFontSubset()
    .map(([from, to]) => `U+${hex(from)}${to > from ? `-${hex(to)}` : ''}`)
    .join(',');
  return Object.keys(FontAsset)
    .map(
      (family) =>
        `@font-face{font-family:${JSON.stringify(family)};src:${SYSTEM_SANS};unicode-range:${range}}`,
    )
    .join('\n');
}

// A face that neither loads nor fails in this time fails the preload, which then goes on without it.
const FONT_TIMEOUT_MS = 12_000;

function loadFace(family: string, module: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`font ${family} timed out`)), FONT_TIMEOUT_MS);
  });
  return Promise.race([face.load(), late])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * Loads every face under its family name, all at once, after the system fallback faces. The
 * browser's own font loading does it: expo-font would add a style sheet and a font observer that
 * polls for each face, at start, for the same faces.
 */
export function loadFonts(): Promise<void> {
  // Before the faces added below: of two faces that both cover a character, the later wins, and
  // the faces of style sheets come before those added by script.
  if (!document.getElementById(FALLBACK_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = FALLBACK_STYLE_ID;
    style.textContent = fallbackFaces();
    document.head.appendChild(style);
  }
  return Promise.all(
    Object.entries(FontAsset).map(([family, module]) => loadFace(family, module)),
  ).then(() => undefined);
}
