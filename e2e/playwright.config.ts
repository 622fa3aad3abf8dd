/*
 * Sets up the Playwright run for the journeys: it starts the simulator and the web server, waits
 * until the URL of each answers, then drives a phone-sized page against the web port. The ports
 * and the build folder come from the environment or a default, and the same values are handed on
 * to the servers, so both sides agree.
 */
import { defineConfig } from '@playwright/test';

const simPort = Number(process.env.SIM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);
/**
 * `getuid` does not exist on Windows, where the optional call gives undefined and the sandbox
 * stays on. Chromium will not start its sandbox as root.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // The journeys share one simulator (the build knows one API address), so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./flakyReporter.ts']],
  outputDir: `../test-results/${process.env.DIST_DIR ?? 'dist'}`,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sim/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${simPort}/__health`,
      env: { SIM_PORT: String(simPort), SIM_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      cwd: '..',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort), DIST_DIR: process.env.DIST_DIR ?? 'dist' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
