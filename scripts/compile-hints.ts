// Marks the scripts that the web build loads at start with V8's compile hint, so that Chromium
// compiles all their functions at once while the file streams in, off the main thread, rather
// than one by one on first call while the first screen is drawn (most of these functions run at
// start). The chunks loaded on use are left to compile lazily. The source maps shift by the line.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The paths of the scripts `index.html` loads, as written in their `src`. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].flatMap((match) =>
    match[1] ? [match[1]] : [],
  );
}

/** The script with the hint as its first line; a script that has it already stays as it is. */
export function withHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The source map of a script that gained one line at its top. */
export function shiftedMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
  return JSON.stringify(parsed);
}

export function addCompileHints(dist: string): string[] {
  const page = path.join(dist, 'index.html');
  if (!fs.existsSync(page)) return [];
  const html = fs.readFileSync(page, 'utf8');
  const marked: string[] = [];
  for (const src of startScripts(html)) {
    const file = path.join(dist, src.replace(/^\//, ''));
    // Only files of the build itself, never a path that climbs out of it.
    if (!file.startsWith(path.resolve(dist) + path.sep) || !fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile))
      fs.writeFileSync(mapFile, shiftedMap(fs.readFileSync(mapFile, 'utf8')));
    marked.push(src);
  }
  return marked;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const marked = addCompileHints(dist);
  console.log(`compile hint on ${marked.length} start-up script(s)`);
}
