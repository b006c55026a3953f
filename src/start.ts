import { initFramework } from '../framework/src';
import en from './translations/en.json';

/** Starts the framework once with the Zo layer's maps. */
export const { store, persistor } = initFramework({
  servicesResources: {
    localeService: {
      // English is every lookup's fallback, so it is always in; Arabic comes in its own chunk when needed.
      translations: { en: { translations: en } },
      translationLoaders: { ar: async () => (await import('./translations/ar.json')).default },
    },
  },
});
