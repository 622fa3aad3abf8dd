import path from 'node:path';

import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

/**
 * Names, at the end of a run, each journey that failed and then passed on its retry: the retry
 * keeps CI green, and this list keeps the flaky journeys from going unnoticed.
 */
export default class FlakyReporter implements Reporter {
  private suite: Suite | undefined;
  private retries = 0;
  private rootDir = '';

  onBegin(config: FullConfig, suite: Suite): void {
    this.suite = suite;
    this.rootDir = config.rootDir;
    this.retries = Math.max(0, ...config.projects.map((project) => project.retries));
  }

  onEnd(): void {
    if (this.retries === 0 || !this.suite) return;
    const flaky = this.suite.allTests().filter((test) => test.outcome() === 'flaky');
    if (flaky.length === 0) {
      console.log('\nNo journey needed its retry.');
      return;
    }
    console.log(`\nJourneys that passed only on their retry (${flaky.length}):`);
    for (const test of flaky) {
      const file = path.relative(this.rootDir, test.location.file);
      const titles = test.titlePath().filter((title) => title !== '' && title !== file);
      console.log(`  ${file}:${test.location.line} › ${titles.join(' › ')}`);
    }
  }

  printsToStdio(): boolean {
    return true;
  }
}
