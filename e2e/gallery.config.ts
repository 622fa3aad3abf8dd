import { defineConfig } from '@playwright/test';

import journeys from './playwright.config';

// The screen gallery runs on the journeys' browser and servers, but only its own file.
export default defineConfig({
  ...journeys,
  testMatch: 'gallery.ts',
  retries: 0,
  reporter: [['list']],
  outputDir: `../test-results/gallery`,
});
