import type { AppConfiguration, EnvironmentBaseData, MarketConfiguration } from './types';

/** The part of the app branch these selectors read; the app feature's state holds it. */
export interface StateWithAppConfiguration {
  app: { appConfiguration: AppConfiguration | null };
}

/** The market's app configuration, or nothing before it is loaded. */
export const selectAppConfiguration = (state: StateWithAppConfiguration): AppConfiguration | undefined =>
  state.app.appConfiguration ?? undefined;

export const selectMarketConfiguration = (state: StateWithAppConfiguration): MarketConfiguration | undefined =>
  selectAppConfiguration(state)?.market_configurations ?? undefined;

/** The upper-case environment settings, or nothing before the configuration is loaded. */
export const selectAppConfigurationEnvironmentBaseData = (state: StateWithAppConfiguration): EnvironmentBaseData | undefined =>
  selectAppConfiguration(state)?.environment_base_data ?? undefined;
