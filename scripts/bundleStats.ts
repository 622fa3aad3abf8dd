// Sizes of a web build's JavaScript: raw and gzipped bytes, and the raw bytes each package adds,
// read from the bundles' source maps. Shared by scripts/size.ts and scripts/bench.ts.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface PackageSize {
  name: string;
  bytes: number;
}

export interface BundleStats {
  /** The scripts the page loads at start (named in index.html). */
  files: string[];
  rawBytes: number;
  gzipBytes: number;
  /** Chunks loaded later, on first use of what they hold (`import()`), gzipped bytes. */
  lazyFiles: string[];
  lazyGzipBytes: number;
  /** Largest first; "(app)" is our own code, "(other)" what the maps do not place. */
  packages: PackageSize[];
}

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return jsFiles(full);
      return entry.name.endsWith('.js') ? [full] : [];
    })
    .sort();
}

/** Package of a source path: the part after the last node_modules, scope included. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  const [name, scoped] = at < 0 ? [] : parts.slice(at + 1);
  if (name === undefined) return '(app)';
  return name.startsWith('@') && scoped ? `${name}/${scoped}` : name;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one Base64 VLQ segment of a source map's mappings. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source-map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Characters of generated code per source, from a bundle and its map. */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const totals = new Map<number, number>();
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  for (const [l, line] of lines.entries()) {
    const lineLength = line.length;
    const segments = (mapped[l] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      const [columnStep = 0, sourceStep = 0] = values;
      column += columnStep;
      if (values.length >= 4) {
        source += sourceStep;
        starts.push({ column, source });
      } else {
        starts.push({ column, source: null });
      }
    }
    // Code that no mapping places within a line (the module wrapper around each module, its
    // dependency list) belongs to the module of that line: the nearest mapped source on it.
    const [first] = starts;
    if (first) first.column = 0;
    const lineSource = starts.find((start) => start.source !== null)?.source ?? -1;
    let owner = lineSource;
    let covered = 0;
    for (const [i, start] of starts.entries()) {
      const end = starts[i + 1]?.column ?? lineLength;
      const length = Math.max(0, end - start.column);
      owner = start.source ?? owner;
      totals.set(owner, (totals.get(owner) ?? 0) + length);
      covered += length;
    }
    // The line break, and whole lines that no mapping places (a JSON module, the prelude).
    totals.set(-1, (totals.get(-1) ?? 0) + Math.max(0, lineLength - covered) + 1);
  }
  return totals;
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The script files an HTML page names, as paths under `distDir`. */
export function scriptsOf(html: string, distDir: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].flatMap(([, src]) =>
    src ? [path.join(distDir, src)] : [],
  );
}

export function bundleStats(distDir: string): BundleStats {
  const all = jsFiles(path.join(distDir, '_expo', 'static', 'js'));
  const indexFile = path.join(distDir, 'index.html');
  const named = fs.existsSync(indexFile)
    ? scriptsOf(fs.readFileSync(indexFile, 'utf8'), distDir)
    : [];
  const files = all.filter((file) => named.includes(file));
  if (files.length === 0)
    throw new Error(`no start-up script in ${distDir}: build the web app first`);
  const lazyFiles = all.filter((file) => !files.includes(file));
  let rawBytes = 0;
  let gzipBytes = 0;
  const packages = new Map<string, number>();
  for (const file of files) {
    const code = fs.readFileSync(file);
    rawBytes += code.length;
    gzipBytes += gzipSize(file);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      packages.set('(other)', (packages.get('(other)') ?? 0) + code.length);
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const [index, chars] of bytesBySource(code.toString('utf8'), map)) {
      const name = index < 0 ? '(other)' : packageOf(map.sources[index] ?? '');
      packages.set(name, (packages.get(name) ?? 0) + chars);
    }
  }
  return {
    files,
    rawBytes,
    gzipBytes,
    lazyFiles,
    lazyGzipBytes: lazyFiles.reduce((sum, file) => sum + gzipSize(file), 0),
    packages: [...packages]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name)),
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function packageTable(packages: PackageSize[], count: number): string {
  return packages
    .slice(0, count)
    .map(({ name, bytes }) => `  ${kb(bytes).padStart(10)}  ${name}`)
    .join('\n');
}

/**
 * The source file of a place in a built script, from the script's source map: for naming what a
 * CPU profile spends its time in. `undefined` where no map places it.
 */
export function sourceLocator(file: string): (line: number, column: number) => string | undefined {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return () => undefined;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  // Per generated line: the columns where a mapping starts and the source it names there.
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const mapped of map.mappings.split(';')) {
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of mapped.split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      const [columnStep = 0, sourceStep = 0] = values;
      column += columnStep;
      if (values.length >= 4) {
        source += sourceStep;
        starts.push({ column, source });
      }
    }
    lines.push(starts);
  }
  return (line, column) => {
    const starts = lines[line] ?? [];
    let found: number | undefined;
    for (const start of starts) {
      if (start.column > column) break;
      found = start.source;
    }
    found ??= starts[0]?.source;
    return found === undefined ? undefined : map.sources[found];
  };
}
