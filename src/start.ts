import { initFramework } from '../framework/src';
import ar from './translations/ar.json';
import en from './translations/en.json';

/** Starts the framework once with the Zo layer's maps. */
export const { store, persistor } = initFramework({
  servicesResources: {
    localeService: { translations: { en: { translations: en }, ar: { translations: ar } } },
  },
});
