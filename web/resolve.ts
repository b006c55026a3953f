/*
 * Supplies one Vite config fragment that swaps a few bare imports for local modules and prefers
 * web variants of source files, with paths built from the project folder.
 */
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { firstScreenTexts } from './firstScreenTexts.ts';

/**
 * Ends with a slash, so the paths below are appended without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Tried in order: with both `a.web.ts` and `a.ts` present, `./a` resolves to the first.
 */
export const webExtensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs',
  '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json',
];

/** The react-native-web resolution shared by the web build and the unit tests. */
export const webResolve = (): UserConfig => ({
  plugins: [firstScreenTexts(`${root}src/translations`)],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}web/reactNative.ts` },
      { find: /^color$/, replacement: `${root}web/color.ts` },
      { find: /^reflect-metadata\/lite$/, replacement: `${root}web/reflectMetadata.ts` },
    ],
    extensions: webExtensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
});

export const projectRoot = root;
