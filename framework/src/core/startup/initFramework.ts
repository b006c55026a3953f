import type { ThemeConfig } from '../../presentationals/theme';
import { initTheme } from '../../presentationals/theme';
import { defaultServiceResources, initServices, type ServicesResources } from '../../services/initServices';
import { fetchOnDemandRegistrations } from './fetchOnDemandRegistrations';
import { initLogicProvider } from './initLogicProvider';
import { initUIComponents } from './initUIComponents';
import type { HooksConfig, UIComponentsConfig } from '../registries/types';
import type { CreatedStore } from '../store/createReduxStore';
import { initReduxStore } from './initReduxStore';
import type { StoreParts } from '../store/ReduxStoreProvider';
import { bindLinkingService } from './bindLinkingService';
import { bindNetworkClients } from './bindNetworkClients';
import { initFeatureToggleConfigs } from './initFeatureToggleConfigs';
import { setWebFontFilesLoader, type WebFontFilesLoader } from '../../features/webContent/webFontFiles';

export interface FrameworkConfig {
  servicesResources?: ServicesResources;
  theme?: ThemeConfig;
  uiComponents?: UIComponentsConfig;
  hooks?: HooksConfig;
  reduxStore?: StoreParts;
  /** The brand's fonts for web content, fetched the first time web content draws. */
  loadWebFontFiles?: WebFontFilesLoader;
}

/** Binds services, theme and registries in that order: everything the store's parts look up. */
export const prepareFramework = (config: FrameworkConfig = {}): void => {
  initFeatureToggleConfigs();
  initServices(config.servicesResources ?? defaultServiceResources);
  bindNetworkClients();
  bindLinkingService();
  initTheme(config.theme ?? {});
  fetchOnDemandRegistrations();
  initUIComponents(config.uiComponents ?? {});
  initLogicProvider(config.hooks ?? {});
  setWebFontFilesLoader(config.loadWebFontFiles);
};

/** Binds services, theme, registries and store parts in that order; the store comes last. */
export const initFramework = (config: FrameworkConfig = {}): CreatedStore => {
  prepareFramework(config);
  return initReduxStore(config.reduxStore);
};
