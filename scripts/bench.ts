// Start-up figures of the web build, printed beside those of a blank Expo app built the same way:
// medians over cold starts (empty cache, cache off, a returning passenger) in Chromium at 390 x 844,
// with and without 4x CPU throttling, the two apps taking turns start by start so that a busy
// machine weighs on both alike. The mark is the main screen's tab bar painted with its five labels
// (for the blank app, its one text painted), read from the browser's element timing. Beside it: the
// bytes fetched before the mark by kind, the split of the app's time (scripts loaded, scripts run,
// preload done, drawn) and the longest tasks of one profiled throttled start. A script, not a test:
// it asserts nothing. Run it through scripts/bench.sh (which finds Chromium).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { bundleStats, kb, packageOf, packageTable, sourceLocator } from './bundleStats';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const simPort = Number(process.env.SIM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? webPort + 1);
const appDist = 'dist-bench';
const blankDist = 'dist-bench-blank';
// Inside the repository (ignored by git), so the blank app resolves the repository's packages.
const blankDir = path.join(root, '.bench', 'blank');

interface Target {
  name: string;
  dist: string;
  port: number;
  /** The text elements whose painting counts as "main screen drawn", and how many there are. */
  marked: string;
  count: number;
}

const appTarget: Target = {
  name: 'this app',
  dist: appDist,
  port: webPort,
  // The label of each of the five tabs (react-native-web draws a Text as a div with dir="auto").
  marked: '[data-testid="tab-bar"] [role="tab"] [dir="auto"]',
  count: 5,
};
const blankTarget: Target = {
  name: 'blank app',
  dist: blankDist,
  port: blankPort,
  marked: '[data-testid="blank-app"]',
  count: 1,
};
const targets = [appTarget, blankTarget];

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
    // The SDK's blank template (its App.js) less expo-status-bar, which draws nothing on the web.
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.js': [
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank-app">Open up App.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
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
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  const lower = sorted[mid - 1];
  // No finite value at all.
  if (upper === undefined) return NaN;
  return sorted.length % 2 || lower === undefined ? upper : (lower + upper) / 2;
};

type Kind = 'script' | 'font' | 'image' | 'other';
const KINDS: Kind[] = ['script', 'font', 'image', 'other'];

/** One cold start: milliseconds from navigation, bytes fetched before the mark. */
interface StartFigures {
  fcp: number;
  /** The marked texts painted: the figure the bench is about. */
  drawn: number;
  /** The tab bar in the DOM with a box, before the browser painted it (the bench's first mark). */
  inDom: number;
  scriptsLoaded: number;
  scriptRun: number;
  preloadDone: number;
  bytes: Record<Kind, number>;
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

async function coldStart(
  context: BrowserContext,
  target: Target,
  cpuRate: number,
  profile?: (session: import('@playwright/test').CDPSession) => Promise<() => Promise<unknown>>,
): Promise<{ figures: StartFigures; profile?: unknown }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(
    ({ marked }) => {
      // A returning passenger: past the onboarding and the home tour.
      localStorage.setItem('swiperStatus', 'complete');
      localStorage.setItem('tourReservation', 'firstRun');
      const seen = window as unknown as { painted: number[]; inDom?: number };
      seen.painted = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          identifier: string;
          renderTime: number;
          loadTime: number;
        })[]) {
          if (entry.identifier === 'bench-mark')
            seen.painted.push(entry.renderTime || entry.loadTime);
        }
      }).observe({ type: 'element', buffered: true });
      // Each marked text gets the element-timing attribute before its first paint, so that the
      // browser reports when it is painted.
      const observer = new MutationObserver(() => {
        const texts = document.querySelectorAll(marked);
        for (const text of texts)
          if (!text.hasAttribute('elementtiming')) text.setAttribute('elementtiming', 'bench-mark');
        const bar = document.querySelector('[data-testid="tab-bar"]');
        if (seen.inDom === undefined && bar && bar.getBoundingClientRect().height > 0)
          seen.inDom = performance.now();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { marked: target.marked },
  );
  const stopProfile = profile ? await profile(cdp) : undefined;
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.waitForFunction(
    (count) =>
      (window as unknown as { painted: number[] }).painted.length >= count &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    target.count,
    { timeout: 120_000 },
  );
  const recorded = stopProfile ? await stopProfile() : undefined;
  const figures = await page.evaluate((count) => {
    const seen = window as unknown as { painted: number[]; inDom?: number };
    const drawn = Math.max(...seen.painted.slice(0, count));
    // No named functions in here: the page gets this code as it stands, without tsx's helpers.
    const [scriptRun = NaN, preloadDone = NaN] = ['lintara:script-run', 'lintara:preload-done'].map(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN,
    );
    const bytes = { script: 0, font: 0, image: 0, other: 0 };
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    bytes.other += navigation?.transferSize ?? 0;
    let scriptsLoaded = NaN;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > drawn) continue;
      const name = new URL(entry.name).pathname.toLowerCase();
      const kind = /\.m?js$/.test(name)
        ? 'script'
        : /\.(ttf|otf|woff2?)$/.test(name)
          ? 'font'
          : /\.(png|jpe?g|gif|webp|svg|avif)$/.test(name)
            ? 'image'
            : 'other';
      bytes[kind] += entry.transferSize || entry.encodedBodySize;
      if (kind === 'script') scriptsLoaded = Math.max(scriptsLoaded || 0, entry.responseEnd);
    }
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      drawn,
      inDom: seen.inDom ?? NaN,
      scriptsLoaded,
      scriptRun,
      preloadDone,
      bytes,
    };
  }, target.count);
  await page.close();
  return { figures, profile: recorded };
}

type Runs = Map<string, StartFigures[]>;

/** `runs` cold starts of each target at `cpuRate`, the targets taking turns. */
async function measure(cpuRate: number, results: Runs) {
  const browser = await launch();
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const target of i % 2 ? [...targets].reverse() : targets) {
        // A new context has an empty cache and empty storage: a cold start.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const { figures } = await coldStart(context, target, cpuRate);
        await context.close();
        const key = `${target.name}@${cpuRate}`;
        results.set(key, [...(results.get(key) ?? []), figures]);
      }
    }
  } finally {
    await browser.close();
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** What one profile sample ran: a package, an app file, or the browser's own work. */
function placeOf(node: ProfileNode, locate: (url: string, line: number, column: number) => string) {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  if (functionName === '(program)') return '(browser: style, layout, paint)';
  if (functionName === '(garbage collector)') return '(garbage collector)';
  if (!url) return `(browser: ${functionName || 'native'})`;
  return locate(url, lineNumber, columnNumber);
}

/**
 * The longest tasks of a CPU profile, each named by what it spent its time in. A task is a run of
 * samples between two idle ones.
 */
function longestTasks(profile: CpuProfile, dist: string, count: number): string[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const locators = new Map<string, (line: number, column: number) => string | undefined>();
  const locate = (url: string, line: number, column: number) => {
    const file = path.join(dist, new URL(url).pathname);
    if (!locators.has(file)) locators.set(file, sourceLocator(file));
    const source = locators.get(file)?.(line, column);
    if (!source) return path.basename(new URL(url).pathname);
    const name = packageOf(source);
    return name === '(app)' ? `app ${source.replace(/^.*?\/src\//, 'src/')}` : name;
  };
  const tasks: { start: number; ms: number; places: Map<string, number> }[] = [];
  let time = 0;
  let current: (typeof tasks)[number] | undefined;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    time += (profile.timeDeltas[i] ?? 0) / 1000;
    const node = nodes.get(id);
    if (
      !node ||
      node.callFrame.functionName === '(idle)' ||
      node.callFrame.functionName === '(root)'
    ) {
      current = undefined;
      return;
    }
    if (!current) {
      current = { start: time, ms: 0, places: new Map() };
      tasks.push(current);
    }
    const place = placeOf(node, locate);
    current.ms += ms;
    current.places.set(place, (current.places.get(place) ?? 0) + ms);
  });
  const first = tasks[0]?.start ?? 0;
  return tasks
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count)
    .map((task) => {
      const top = [...task.places]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([place, ms]) => `${place} ${Math.round((ms / task.ms) * 100)} %`)
        .join(', ');
      return `  ${task.ms.toFixed(0).padStart(5)} ms at +${(task.start - first).toFixed(0).padStart(5)} ms: ${top}`;
    });
}

async function profiledStart(): Promise<string[]> {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { profile } = await coldStart(context, appTarget, 4, async (cdp) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      return async () => (await cdp.send('Profiler.stop')).profile;
    });
    await context.close();
    return longestTasks(profile as CpuProfile, path.join(root, appDist), 5);
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
const times = (app: number, blank: number) => `${(app / blank).toFixed(2)} times`;

function medians(list: StartFigures[]) {
  const of = (pick: (figures: StartFigures) => number) => median(list.map(pick));
  return {
    fcp: of((f) => f.fcp),
    drawn: of((f) => f.drawn),
    inDom: of((f) => f.inDom),
    scriptsLoaded: of((f) => f.scriptsLoaded),
    scriptRun: of((f) => f.scriptRun),
    preloadDone: of((f) => f.preloadDone),
    bytes: Object.fromEntries(KINDS.map((kind) => [kind, of((f) => f.bytes[kind])])) as Record<
      Kind,
      number
    >,
  };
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

    const results: Runs = new Map();
    for (const cpuRate of [1, 4]) await measure(cpuRate, results);
    const tasks = await profiledStart();

    const figures = (name: string, cpuRate: number) =>
      medians(results.get(`${name}@${cpuRate}`) ?? []);
    const app1 = figures('this app', 1);
    const blank1 = figures('blank app', 1);
    const app4 = figures('this app', 4);
    const blank4 = figures('blank app', 4);
    const appStats = bundleStats(path.join(root, appTarget.dist));
    const blankStats = bundleStats(path.join(root, blankTarget.dist));
    const bytesTotal = (bytes: Record<Kind, number>) => KINDS.reduce((sum, k) => sum + bytes[k], 0);
    const fetched = (bytes: Record<Kind, number>) =>
      `${kb(bytesTotal(bytes))} (${KINDS.map((kind) => `${kind} ${kb(bytes[kind])}`).join(', ')})`;

    console.log(
      `\nMedians of ${runs} cold starts each, Chromium 390 x 844, the apps taking turns.`,
    );
    console.log('For the README table:\n');
    console.log('|                                  | this app | blank Expo app | ratio |');
    console.log('| -------------------------------- | -------- | -------------- | ----- |');
    const row = (label: string, app: string, blank: string, ratio = '') =>
      console.log(`| ${label.padEnd(32)} | ${app} | ${blank} | ${ratio} |`);
    row(
      'JavaScript at start, raw / gzipped',
      `${kb(appStats.rawBytes)} / ${kb(appStats.gzipBytes)}`,
      `${kb(blankStats.rawBytes)} / ${kb(blankStats.gzipBytes)}`,
    );
    row(
      'fetched before the main screen',
      fetched(app4.bytes),
      fetched(blank4.bytes),
      `${(bytesTotal(app4.bytes) / bytesTotal(blank4.bytes)).toFixed(1)} times`,
    );
    row(
      'main screen drawn, CPU 1x',
      ms(app1.drawn),
      ms(blank1.drawn),
      times(app1.drawn, blank1.drawn),
    );
    row(
      'main screen drawn, CPU 4x',
      ms(app4.drawn),
      ms(blank4.drawn),
      times(app4.drawn, blank4.drawn),
    );
    row(
      'first contentful paint, CPU 4x',
      ms(app4.fcp),
      ms(blank4.fcp),
      times(app4.fcp, blank4.fcp),
    );
    for (const [label, app, blank] of [
      ['CPU 4x: scripts loaded', app4.scriptsLoaded, blank4.scriptsLoaded],
      ['CPU 4x: scripts run', app4.scriptRun, blank4.scriptRun],
      ['CPU 4x: preload done', app4.preloadDone, NaN],
      ['CPU 4x: main screen drawn', app4.drawn, blank4.drawn],
    ] as const)
      row(label, ms(app), ms(blank));
    console.log(
      `\nThe tab bar was in the DOM (not yet painted) at ${ms(app1.inDom)} (CPU 1x) and ${ms(app4.inDom)} (CPU 4x): ` +
        `${times(app1.inDom, blank1.drawn)} and ${times(app4.inDom, blank4.drawn)} the blank app's drawing.`,
    );
    console.log(
      '\nLongest tasks of one profiled start of this app at CPU 4x (what each spent its time in):',
    );
    console.log(tasks.join('\n'));
    for (const [target, stats] of [
      [appTarget, appStats],
      [blankTarget, blankStats],
    ] as const) {
      console.log(`\n${target.name}: largest packages at start (raw bytes):`);
      console.log(packageTable(stats.packages, 12));
    }
  } finally {
    for (const child of [sim, ...servers]) child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
