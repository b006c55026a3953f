import { defineConfig, mergeConfig } from 'vite';
import { firstDrawnChunkGroups, firstDrawnPreloads } from './web/firstDrawnChunks.ts';
import { requiresAsImports } from './web/requiresAsImports.ts';
import { projectRoot, webResolve } from './web/resolve.ts';

const preloads = firstDrawnPreloads();
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const apiProxy = {
  '/api': {
    target: `http://127.0.0.1:${backendPort}`,
    rewrite: (path: string) => path.replace(/^\/api/, ''),
  },
};

export default defineConfig(
  mergeConfig(webResolve(), {
    // The navigators' optional screens package and the icons' press sound module.
    plugins: [requiresAsImports(['react-native-screens', '../fabric/NativeSvgSoundModule']), preloads.plugin],
    server: { host: '127.0.0.1', proxy: apiProxy },
    preview: { host: '127.0.0.1', proxy: apiProxy },
    build: {
      target: 'es2022',
      sourcemap: false,
      // What a route's first draw needs beyond its group's chunk comes with it.
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      // Images are files fetched when drawn, never inlined into the first screen's JS.
      assetsInlineLimit: (filePath: string) => (filePath.endsWith('.png') ? false : undefined),
      // The start-up's chunk (about 740 KB, fetched beside the entry) and the web content's embedded fonts
      // (one on-demand chunk of about 480 KB) are the largest; every other chunk is far below.
      chunkSizeWarningLimit: 850,
      rolldownOptions: {
        // The first screen's JS lists every chunk it may fetch: short names keep that list small.
        output: {
          chunkFileNames: 'assets/[hash:8].js',
          // A route's first-drawn code in one round of fetches.
          codeSplitting: { groups: firstDrawnChunkGroups(projectRoot) },
        },
        // These packages declare no side effects field, though importing their modules does nothing more than
        // define: without this, one import of theirs keeps every module of the package in the first screen's JS.
        treeshake: { moduleSideEffects: [{ test: /node_modules\/(@react-navigation\/core|react-native-screens)\//, sideEffects: false }] },
        onwarn(warning: { code?: string; id?: string }, warn: (warning: { code?: string }) => void) {
          // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // The stack reads react-native's InteractionManager where it exists and goes on without it on the web.
          if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.id?.endsWith('@react-navigation/stack/lib/module/views/InteractionManager.js')) return;
          warn(warning);
        },
      },
    },
  }),
);
