/*
 * Builds the page under ./bare on webResolve()'s settings; outDir lies outside root, so emptying
 * it must be asked for.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { webResolve } from '../web/resolve.ts';

export default defineConfig(
  mergeConfig(webResolve(), {
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    build: { target: 'es2022', outDir: fileURLToPath(new URL('../dist-bare', import.meta.url)), emptyOutDir: true },
  }),
);
