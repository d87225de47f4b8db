/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { imagesInUse } from './scripts/build/imagesInUse.ts';
import { firstLoadChunk } from './scripts/build/firstLoadChunk.ts';

// The app is written against react-native and runs on react-native-web, both
// in the browser build and in the Node tests.
export default defineConfig(({ mode }) => ({
  plugins: [react(), imagesInUse(), firstLoadChunk()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's own packages call the engine's `global`, which browsers only know as `globalThis`.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // Every picture is a file the page loads, however small, rather than base64 text in the JavaScript.
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        // The stack reads `InteractionManager` inside a try, for the React Native versions that still have it;
        // react-native-web has none, and the stack does without.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) return;
        warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    setupFiles: ['./test/setup.ts'],
    // Several suites render whole pages; a loaded machine can take seconds per test, and no test measures time.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  },
}));
