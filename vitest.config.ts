import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

export default defineConfig({
  ...sharedConfig,
  // The UI libraries' CommonJS builds require the real react-native; their ES builds get react-native-web.
  resolve: { ...sharedConfig.resolve, mainFields: ['module', 'jsnext:main', 'jsnext'] },
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'app/**/*.test.{ts,tsx}',
      'web/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
      'bench/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['./test/setup.ts'],
    // The machines that run the tests are shared; a test that is slow only under load must not fail.
    testTimeout: 30_000,
    server: {
      deps: {
        inline: [
          /react-native-web/,
          /react-native-svg/,
          /react-native-safe-area-context/,
          /@react-native-async-storage/,
        ],
      },
    },
  },
});
