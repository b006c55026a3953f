import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { webResolve } from '../../web/resolve.ts';

// Built from inside the test runner, whose NODE_ENV is "test": react-native-web would then swap in its
// animation stand-in and React its development build. The page must run as the shipped app does.
process.env.NODE_ENV = 'production';

// The component gallery: a page of its own for the browser tests, never part of the app.
export default defineConfig(
  mergeConfig(webResolve(), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: {
      target: 'es2022',
      emptyOutDir: true,
      // One test-only bundle; its size is no concern.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // The gallery, and the page that mounts the app's navigator tree.
        input: { gallery: fileURLToPath(new URL('index.html', import.meta.url)), navigator: fileURLToPath(new URL('navigator.html', import.meta.url)) },
        // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
        onwarn(warning: { code?: string }, warn: (warning: { code?: string }) => void) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  }),
);
