// Writes src/ui/iconGlyphs.ts: the SVG paths of the icons the app draws, taken from @mdi/js.
// `npx tsx scripts/icon-glyphs.ts eye eye-off` adds glyphs (kebab-case names, as the icon font
// named them); with no names it rewrites the table as it is. Only the listed paths reach the bundle.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import * as mdi from '@mdi/js';

const target = path.resolve(__dirname, '..', 'src', 'ui', 'iconGlyphs.ts');
const paths = mdi as unknown as Record<string, string>;

const constantOf = (name: string) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_, __: string, c: string) => c.toUpperCase());

const existing = fs.existsSync(target)
  ? [...fs.readFileSync(target, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].flatMap(([, name]) =>
      name ? [name] : [],
    )
  : [];
const names = [...new Set([...existing, ...process.argv.slice(2)])].sort();

const unknown = names.filter((name) => !paths[constantOf(name)]);
if (unknown.length > 0) {
  console.error(`no such icon in @mdi/js: ${unknown.join(', ')}`);
  process.exit(1);
}

const lines = names.map((name) => `  '${name}': '${paths[constantOf(name)]}',`);
fs.writeFileSync(
  target,
  [
    '// Written by scripts/icon-glyphs.ts from @mdi/js (Material Design Icons, Apache-2.0).',
    '// Add a glyph with `npx tsx scripts/icon-glyphs.ts <name>`; do not edit by hand.',
    '',
    '/** SVG paths on a 24 x 24 grid, by icon name. */',
    'export const ICON_GLYPHS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', target], { stdio: 'inherit' });
console.log(`${names.length} glyphs in ${path.relative(process.cwd(), target)}`);
