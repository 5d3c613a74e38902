/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readAppSettings } from './src/config/readAppSettings.js';

// Platform files first, as the native bundler does for the web platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
    __APP_SETTINGS__: JSON.stringify(
      readAppSettings({ configDir: 'config', mode, env: loadEnv(mode, process.cwd(), 'APP_') }),
    ),
  },
  // A bare app of this stack is already about 700 kB; warn only well above that.
  build: { chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
}));
