import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

// Browser journeys: real Chromium against the built app and the demo back end (see e2e/globalSetup.ts).
export default defineConfig({
  // Journeys read the app's own route tables (`@app/...`), nothing that draws.
  resolve: { alias: sharedConfig.resolve?.alias },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // Each worker opens its own browser; the demo back end is shared, so journeys reset only their own faults.
  },
});
