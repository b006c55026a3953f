// `react-native` resolves here in the web build and the tests: react-native-web,
// plus the few native-only exports that libraries touch at import time.
export * from 'react-native-web';
// Shadows react-native-web's own Animated.
export { Animated } from './animated';
// Shadows react-native-web's Linking: links open in a new tab, never the page itself.
export { Linking } from './linking';

const missingModule = (name: string): never => {
  throw new Error(`Native module ${name} is not available on the web`);
};

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): Record<string, never> => {
    // Libraries call this at import time; fail only when the module is really used.
    return new Proxy({}, { get: () => () => missingModule(name) });
  },
};
