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
    },
  }),
);
