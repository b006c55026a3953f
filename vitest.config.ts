import { defineConfig, mergeConfig } from 'vitest/config';
import { webResolve } from './web/resolve.ts';

export default defineConfig(
  mergeConfig(webResolve(), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['framework/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
      setupFiles: ['web/testSetup.ts'],
      server: {
        deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] },
      },
      restoreMocks: true,
      // On a busy CI machine a file's first draw on jsdom, or a sweep over the whole sample catalogue,
      // takes several seconds: the default 5 s fails them there. A hang still fails.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // A poll waits on a state: the same room as the setup file gives finds and waits.
      expect: { poll: { timeout: 10_000 } },
    },
  }),
);
