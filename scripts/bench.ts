// Start-up figures of the web build, printed beside those of a blank Expo app built the same way:
// median first contentful paint and time to the main screen over cold starts in Chromium at
// 390 x 844, with and without 4x CPU throttling, and the JavaScript each one ships. A script, not a
// test: it asserts nothing. Run it through scripts/bench.sh (which finds Chromium).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { bundleStats, kb, packageTable } from './bundleStats';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const simPort = Number(process.env.SIM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const blankPort = webPort + 1;
const appDist = 'dist-bench';
const blankDist = 'dist-bench-blank';
// Inside the repository (ignored by git), so the blank app resolves the repository's packages.
const blankDir = path.join(root, '.bench', 'blank');

interface Target {
  name: string;
  dist: string;
  port: number;
  /** The element whose first showing counts as "main screen visible". */
  selector: string;
}

const targets: Target[] = [
  { name: 'this app', dist: appDist, port: webPort, selector: '[data-testid="tab-bar"]' },
  { name: 'blank app', dist: blankDist, port: blankPort, selector: '[data-testid="blank-app"]' },
];

function run(command: string, args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv }) {
  const done = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildApp() {
  console.log('building the web app ...');
  run('bash', ['scripts/build-web.sh'], { cwd: root, env: { ...process.env, DIST_DIR: appDist } });
}

function buildBlank() {
  console.log('building a blank Expo app ...');
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(blankDir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank-app">Open up App.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const repo = path.resolve(__dirname, '..', '..');",
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
      "config.cacheStores = [new (require('metro-cache').FileStore)({ root: path.join(__dirname, '.cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(blankDir, name), text);
  run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      'external',
      '--output-dir',
      path.join(root, blankDist),
    ],
    { cwd: blankDir, env: { ...process.env, CI: '1' } },
  );
}

function start(args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  // One process each (no npx in between), so that kill() stops the server itself.
  return spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: root, env, stdio: 'ignore' });
}

async function waitFor(url: string) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldStarts(target: Target, cpuRate: number) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const fcp: number[] = [];
  const visible: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context has an empty cache and empty storage: a cold start of a returning passenger.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.addInitScript((selector) => {
        localStorage.setItem('swiperStatus', 'complete');
        // Checked on each change of the page: the moment React puts the element on screen.
        const observer = new MutationObserver(() => {
          const element = document.querySelector(selector);
          if (element && element.getBoundingClientRect().height > 0) {
            (window as unknown as { visibleAt: number }).visibleAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      }, target.selector);
      await page.goto(`http://127.0.0.1:${target.port}/`);
      // The paint entry is written once the frame is shown, which may be after the element came.
      await page.waitForFunction(
        () =>
          'visibleAt' in window &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: 60_000 },
      );
      const figures = await page.evaluate(() => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        visible: (window as unknown as { visibleAt: number }).visibleAt,
      }));
      fcp.push(figures.fcp);
      visible.push(figures.visible);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { fcp: median(fcp), visible: median(visible) };
}

async function main() {
  buildApp();
  buildBlank();
  const sim = start(['sim/main.ts'], { ...process.env, SIM_PORT: String(simPort), SIM_QUIET: '1' });
  const servers = targets.map((target) =>
    start(['scripts/serve-web.ts'], {
      ...process.env,
      WEB_PORT: String(target.port),
      DIST_DIR: target.dist,
    }),
  );
  try {
    await waitFor(`http://127.0.0.1:${simPort}/__health`);
    for (const target of targets) await waitFor(`http://127.0.0.1:${target.port}/`);

    const rows: string[] = [];
    const results = new Map<string, { fcp: number; visible: number }>();
    for (const cpuRate of [1, 4]) {
      for (const target of targets) {
        const result = await coldStarts(target, cpuRate);
        results.set(`${target.name}@${cpuRate}`, result);
        rows.push(
          `  ${target.name.padEnd(10)} CPU ${cpuRate}x   FCP ${result.fcp.toFixed(0).padStart(6)} ms   main screen ${result.visible.toFixed(0).padStart(6)} ms`,
        );
      }
    }
    console.log(`\nmedians of ${runs} cold starts, Chromium 390 x 844:`);
    console.log(rows.join('\n'));
    for (const cpuRate of [1, 4]) {
      const app = results.get(`this app@${cpuRate}`);
      const blank = results.get(`blank app@${cpuRate}`);
      if (app && blank) {
        console.log(
          `  main screen at CPU ${cpuRate}x: ${(app.visible / blank.visible).toFixed(2)} times the blank app's`,
        );
      }
    }
    for (const target of targets) {
      const stats = bundleStats(path.join(root, target.dist));
      console.log(
        `\n${target.name}: JavaScript ${kb(stats.rawBytes)} raw, ${kb(stats.gzipBytes)} gzipped; largest packages:`,
      );
      console.log(packageTable(stats.packages, 15));
    }
  } finally {
    for (const child of [sim, ...servers]) child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
