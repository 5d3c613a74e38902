import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { TestProjectInlineConfiguration } from 'vitest/config';
import { readAppSettings } from './src/config/readAppSettings.js';

// Platform files first, as the native bundler does for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Vitest keeps each transformed module on disk, keyed by its own text. A module that lists files
// with import.meta.glob depends on which files exist, which its text does not show (a new table
// file would stay unseen), so such a module is always transformed afresh.
const globModulesTransformedAfresh: Plugin = {
  name: 'glob-modules-transformed-afresh',
  configureVitest({ experimental_defineCacheKeyGenerator }) {
    experimental_defineCacheKeyGenerator(({ sourceCode }) =>
      sourceCode.includes('import.meta.glob') ? false : undefined,
    );
  },
};

// Tests of logic run without a DOM; component tests, and the few logic tests that need a
// browser API, get jsdom (the latter say so in their first line).
const testProjects: TestProjectInlineConfiguration[] = [
  {
    extends: true,
    test: {
      name: 'logic',
      include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
    },
  },
  {
    extends: true,
    test: {
      name: 'components',
      include: ['src/**/*.test.tsx'],
      environment: 'jsdom',
      // A file's first test draws whole screens and loads their chunks: on a busy machine that
      // alone can pass the default 5 s.
      testTimeout: 15_000,
      benchmark: { include: [] },
    },
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), globModulesTransformedAfresh],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    // Vitest resolves like Node and would pick the CommonJS builds of React Native
    // libraries, which require() the real react-native (Flow sources).
    ...(mode === 'test' || mode === 'benchmark' ? { mainFields: ['module', 'main'] } : {}),
  },
  // The dependency pre-bundler resolves on its own: it needs the .web.* order too.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Settings files and APP_ variables, read once per build; tests get the example's local settings.
    // Written in as JSON text: the page reads a large table faster as JSON than as script.
    __APP_SETTINGS__: JSON.stringify(
      JSON.stringify(
        readAppSettings({ configDir: 'config', mode, env: loadEnv(mode, process.cwd(), 'APP_') }),
      ),
    ),
  },
  // A bare app of this stack is already about 700 kB; warn only well above that.
  build: {
    chunkSizeWarningLimit: 1500,
    // The pictograms are files of their own, fetched when first drawn: inlined, all of them would
    // be read with the first chunk, which draws only a few.
    assetsInlineLimit: (file: string) => (file.includes('/assets/Images/pictos/') ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    setupFiles: ['./src/test-setup.ts'],
    projects: testProjects,
    experimental: { fsModuleCache: true },
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
}));
