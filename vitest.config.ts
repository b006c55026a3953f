import { defineConfig, mergeConfig } from 'vitest/config';
import { webExtensions, webResolve } from './web/resolve.ts';

const animated = 'react-native-web/dist/vendor/react-native/Animated';
const prebundledPackages = [
  'react-native-web',
  'react-native-web/dist/modules/ImageLoader',
  ...['AnimatedImplementation', 'AnimatedMock', 'components/AnimatedImage', 'components/AnimatedScrollView', 'components/AnimatedText', 'components/AnimatedView', 'components/AnimatedFlatList', 'components/AnimatedSectionList'].map(
    (module) => `${animated}/${module}.js`,
  ),
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  'react-native-svg',
  'react-native-safe-area-context',
];

export default defineConfig(
  mergeConfig(webResolve(), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['framework/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
      setupFiles: ['web/testSetup.ts'],
      server: {
        // The prebundled packages import the app's react-native module and the navigators' images: they run through the same pipeline.
        deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /\/node_modules\/\.vite\//] },
      },
      // A file loads react-native-web and the navigators as a few bundled modules, not as some 450 modules
      // one by one. What the bundles must not copy stays outside: react-native and color resolve to the
      // app's own modules, react-dom is the one the testing library draws with, and react-native-screens
      // stays a require that fails here, as it did unbundled. The app's and tests' deep imports of
      // react-native-web join the same bundles, so they share its modules (and a spy reaches them).
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: prebundledPackages,
            exclude: ['react-native', 'color', 'react-dom'],
            // These options replace, not extend, the app's: the web files still come first.
            rolldownOptions: { resolve: { extensions: webExtensions }, external: ['react-native-screens'] },
          },
        },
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
