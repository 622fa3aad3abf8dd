// Cuts the Kanit and Rubik faces down to the characters the app's texts can hold, so a start fetches
// some 20 KB per face instead of 170-210 KB of Thai, Cyrillic, Hebrew and Arabic glyphs no text uses.
//
//   npx tsx scripts/subset-fonts.ts           writes the subsets (run it after changing a face or
//                                            the ranges in src/ui/fontSubset.ts; commit the output)
//   npx tsx scripts/subset-fonts.ts --check   only checks the texts against the committed subsets
//
// It reads the faces as published from assets/fonts/<family>/full/ and writes beside the family's
// licence <face>.ttf (loaded by the phones) and <face>.woff2 (loaded by the web build), under the
// same names and family names. Both ways it first reads every text the app can show (the text
// tables, every other string and JSX text under src/, and what the simulator serves as the
// server's content) and fails when one holds a character outside the subset. The server's rich
// text may still bring one; it is then drawn in a system font, never as a blank.
//
// HarfBuzz's subsetter (harfbuzzjs) and the WOFF2 encoder (wawoff2) run as WebAssembly: no native
// build. The subsetter is called directly because the wrappers around it drop the outline of the
// missing-glyph box, and a character that no font of a device has would then be drawn as nothing.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';
import { compress } from 'wawoff2';

import { FONT_SUBSET_RANGES, inFontSubset } from '../src/ui/fontSubset';

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'assets', 'fonts');

const FACES = {
  Kanit: ['Kanit-Regular', 'Kanit-Medium', 'Kanit-SemiBold', 'Kanit-Light'],
  Rubik: ['Rubik-Regular', 'Rubik-Medium', 'Rubik-Light'],
} as const;

// What the simulator serves stands in for the server's content (stations, FAQ, terms, messages).
const TEXT_DIRS = ['src', 'sim'];
const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}test${path.sep}`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(full) ? [full] : [];
  });
}

/** Every character of the string literals, template texts and JSX texts of a source file. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/** Characters outside the subset, each with the first file that holds it. */
function charactersOutside(): Map<string, string> {
  const outside = new Map<string, string>();
  for (const dir of TEXT_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const text of textsOf(file)) {
        for (const char of text) {
          const code = char.codePointAt(0) ?? 0;
          // Line breaks, tabs and other controls draw no glyph.
          if (code < 0x20 || code === 0x7f) continue;
          if (!inFontSubset(code) && !outside.has(char))
            outside.set(char, path.relative(root, file));
        }
      }
    }
  }
  return outside;
}

// The exports of harfbuzz-subset.wasm that the subset takes; pointers are numbers.
interface HarfBuzz {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
// No TrueType hinting programs, half the bytes: the phones draw the outlines unhinted anyway, and
// so do browsers on high-density screens. The missing-glyph box keeps its outline.
const HB_SUBSET_FLAGS_NO_HINTING = 0x1;
const HB_SUBSET_FLAGS_NOTDEF_OUTLINE = 0x40;

async function harfBuzz(): Promise<HarfBuzz> {
  const wasm = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports as unknown as HarfBuzz;
  hb._initialize();
  return hb;
}

/** The face cut to the code points, with every layout feature kept, as TrueType. */
function subset(hb: HarfBuzz, font: Buffer, codePoints: Iterable<number>): Buffer {
  const input = hb.hb_subset_input_create_or_fail();
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    hb.hb_subset_input_set_flags(
      input,
      hb.hb_subset_input_get_flags(input) |
        HB_SUBSET_FLAGS_NO_HINTING |
        HB_SUBSET_FLAGS_NOTDEF_OUTLINE,
    );
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const code of codePoints) hb.hb_set_add(unicodes, code);
    const cut = hb.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error('the subsetter refused the face');
    const out = hb.hb_face_reference_blob(cut);
    const start = hb.hb_blob_get_data(out, 0);
    // A copy: the wasm memory is reused by the next face.
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, start, hb.hb_blob_get_length(out)));
    hb.hb_blob_destroy(out);
    hb.hb_face_destroy(cut);
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

async function main(): Promise<void> {
  const checkOnly = process.argv.includes('--check');

  const outside = charactersOutside();
  if (outside.size > 0) {
    for (const [char, file] of outside) {
      console.error(
        `${hex(char.codePointAt(0) ?? 0)} "${char}" in ${file} is outside the font subset`,
      );
    }
    console.error('widen FONT_SUBSET_RANGES in src/ui/fontSubset.ts and run it again');
    process.exit(1);
  }

  const wanted = FONT_SUBSET_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
  const hb = checkOnly ? null : await harfBuzz();

  for (const [family, faces] of Object.entries(FACES)) {
    for (const face of faces) {
      const ttfPath = path.join(fontsDir, family, `${face}.ttf`);
      const woff2Path = path.join(fontsDir, family, `${face}.woff2`);
      if (hb) {
        const ttf = subset(
          hb,
          fs.readFileSync(path.join(fontsDir, family, 'full', `${face}.ttf`)),
          wanted,
        );
        fs.writeFileSync(ttfPath, ttf);
        fs.writeFileSync(woff2Path, await compress(ttf));
      }
      for (const file of [ttfPath, woff2Path]) {
        if (!fs.existsSync(file)) {
          console.error(`${path.relative(root, file)} is missing: run without --check`);
          process.exit(1);
        }
      }
      const kb = (file: string) => `${(fs.statSync(file).size / 1024).toFixed(1)} KB`;
      console.log(`${face}: ttf ${kb(ttfPath)}, woff2 ${kb(woff2Path)}`);
    }
  }
}

void main();
