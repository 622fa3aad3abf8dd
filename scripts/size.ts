// `npm run size`: fails when the gzipped JavaScript that the web build loads at start is over the
// budget in package.json ("sizeBudget": { "webJsGzipKB": N }), and then names the largest packages.
// Chunks loaded later (`import()`) are shown beside it. Build first.
import fs from 'node:fs';
import path from 'node:path';

import { bundleStats, kb, packageTable } from './bundleStats';

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.DIST_DIR ?? 'dist');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  sizeBudget?: { webJsGzipKB?: number };
};
const budgetKB = manifest.sizeBudget?.webJsGzipKB;
if (typeof budgetKB !== 'number') {
  console.error('package.json has no sizeBudget.webJsGzipKB');
  process.exit(1);
}

const stats = bundleStats(distDir);
const lazy = stats.lazyFiles.length
  ? `; ${kb(stats.lazyGzipBytes)} gzipped more in ${stats.lazyFiles.length} chunk(s) loaded on use`
  : '';
const line = `web JS at start: ${kb(stats.gzipBytes)} gzipped (${kb(stats.rawBytes)} raw), budget ${budgetKB} KB${lazy}`;
if (stats.gzipBytes > budgetKB * 1024) {
  console.error(`${line}: OVER BUDGET`);
  console.error('largest packages (raw bytes in the bundle):');
  console.error(packageTable(stats.packages, 15));
  process.exit(1);
}
console.log(line);
