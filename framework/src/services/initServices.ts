import { bindSingleton } from '../core/container/container';
import { TYPES, serviceIdentifierNames, type IdentifierName } from '../core/container/types';
import { AdjustServiceFallback } from './adjust/AdjustService';
import { CrashlyticServiceFallback } from './crashlytics/CrashlyticServiceFallback';
import { LocaleService, type LocaleResources } from './locale/LocaleService';
import { createPendingService } from './pendingService';

export interface ServicesResources {
  localeService?: LocaleResources;
  [service: string]: unknown;
}

export const defaultServiceResources: ServicesResources = {
  localeService: { translations: { en: { translations: {} }, ar: { translations: {} } } },
};

type ServiceFactory = (resources: ServicesResources) => unknown;

const serviceFactories: Partial<Record<IdentifierName, ServiceFactory>> = {
  CrashlyticService: () => new CrashlyticServiceFallback(),
  AdjustService: () => new AdjustServiceFallback(),
  LocaleService: (resources) =>
    new LocaleService(resources.localeService ?? (defaultServiceResources.localeService as LocaleResources)),
  FeatureToggles: () => ({}),
};

/** Binds every service identifier as a lazily built singleton. */
export const initServices = (resources: ServicesResources = defaultServiceResources): void => {
  for (const name of serviceIdentifierNames) {
    const factory = serviceFactories[name] ?? (() => createPendingService(name));
    bindSingleton(TYPES[name], () => factory(resources));
  }
};
