import * as Font from 'expo-font';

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

/** Loads every face under its family name, all at once, after the system fallback faces. */
export function loadFonts(): Promise<void> {
  // Before the faces expo-font adds: of two faces that both cover a character, the later wins.
  if (!document.getElementById(FALLBACK_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = FALLBACK_STYLE_ID;
    style.textContent = fallbackFaces();
    document.head.appendChild(style);
  }
  return Font.loadAsync(FontAsset);
}
