import { resolve } from 'node:path';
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

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
};

function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const pending = [root];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// Every launch reads the reaction chain right after the restore. Left to itself the bundler
// splits what the chain shares with the screens into about twenty small chunks, each a request
// and a script of its own on the launch's critical path; they go into one chunk with the chain.
// What the entry already holds stays there, so nothing moves into the first script.
function reactionChainChunk(): (id: string, graph: ModuleGraph) => string | null {
  let members: Set<string> | undefined;
  let entry = new Set<string>();
  return (id, graph) => {
    if (!members) {
      entry = staticClosure(graph, resolve('src/index.ts'));
      members = staticClosure(graph, resolve('src/app/store/middlewareChain.ts'));
      for (const inEntry of entry) members.delete(inEntry);
    }
    return members.has(id) ? 'middlewareChain' : entry.has(id) ? 'app' : null;
  };
}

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
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: reactionChainChunk(),
              debugName: 'middlewareChain',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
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
