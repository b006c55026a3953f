import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import type { FeatureToggles } from '../../config/featureToggles/types';
import type { AdjustService } from '../../services/adjust/AdjustService';
import type { CrashlyticService } from '../../services/crashlytics/CrashlyticService';
import type { LocaleService } from '../../services/locale/LocaleService';
import type { LogicProvider } from '../registries/LogicProvider';
import type { UIProvider } from '../registries/UIProvider';
import type { ReduxStoreProvider, SagaMap } from '../store/ReduxStoreProvider';
import { resolve } from './container';
import { TYPES, type IdentifierName } from './types';

/** The toggle-wrapped saga map; sagas take the workers they run from it by name. */
export const injectSagas = (): SagaMap => resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider).getSagas();

export const injectSaga = (name: string): AnySaga => {
  const saga = injectSagas()[name];
  if (!saga) throw new Error(`Saga "${name}" is not registered`);
  return saga;
};

const injector =
  <T>(name: IdentifierName) =>
  (): T =>
    resolve<T>(TYPES[name]);

export const injectCrashlyticsService = injector<CrashlyticService>('CrashlyticService');
export const injectAdjustService = injector<AdjustService>('AdjustService');
export const injectLocaleService = injector<LocaleService>('LocaleService');
export const injectUIProvider = injector<UIProvider>('UIProvider');
export const injectLogicProvider = injector<LogicProvider>('LogicProvider');
export const injectFeatureToggles = injector<FeatureToggles>('FeatureToggles');
