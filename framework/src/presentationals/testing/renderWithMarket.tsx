import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { initLogicProvider } from '../../core/startup/initLogicProvider';
import { createTestStore } from '../../core/testing/createTestStore';
import type { HooksMap } from '../../core/registries/types';
import type { ReducerMap } from '../../core/store/ReduxStoreProvider';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { webContentReducer } from '../../features/webContent/heights/contentHeightsReducer';
import type { StateWithWebContent } from '../../features/webContent/heights/selectContentHeight';
import { useCurrencySymbol } from '../atoms/CurrencySymbol/useCurrencySymbol';
import { FrameworkTestProvider, initTestFramework } from './FrameworkTestProvider';
import type { RenderWithFrameworkOptions } from './renderWithFramework';

export interface MarketSettings {
  /** Flag name to on or off, as the backend sends them ("currencySymbolEnabled"). */
  featureToggles?: Record<string, boolean>;
  digitsAfterDot?: number;
  /** The market currency's code ("AED"). */
  currencyCode?: string;
  /** The market's calling code ("+971"). */
  countryCallingCode?: string;
}

export interface RenderWithMarketOptions extends RenderWithFrameworkOptions {
  market?: MarketSettings;
  hooks?: HooksMap;
  /** Further branches the drawn parts read. */
  reducers?: ReducerMap;
}

/** The backend's reply that configures one market. */
export const marketConfigured = ({ featureToggles = {}, digitsAfterDot = 2, currencyCode, countryCallingCode }: MarketSettings = {}) =>
  fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles, currency: { digitsAfterDot, code: currencyCode }, countryCallingCode } } });

/** A store whose app branch holds one market configuration, with the branch that keeps web content's heights. */
export const createMarketStore = (settings: MarketSettings = {}, reducers: ReducerMap = {}) => {
  const { store } = createTestStore<StateWithApp & StateWithWebContent>({ reducers: { app: appReducer, webContent: webContentReducer, ...reducers } });
  store.dispatch(marketConfigured(settings));
  return store;
};

export type MarketRenderResult = RenderResult & { store: ReturnType<typeof createMarketStore> };

/**
 * Renders `ui` as `renderWithFramework` does, under a store of one market configuration and a logic
 * registry holding the price components' hooks; `rerender` keeps the same store and providers.
 */
export const renderWithMarket = (
  ui: ReactElement,
  { market, hooks, reducers, language = 'en', translations, ...config }: RenderWithMarketOptions = {},
): MarketRenderResult => {
  initTestFramework(config);
  initLogicProvider({ customHooksMap: { useCurrencySymbol, ...hooks } });
  const store = createMarketStore(market, reducers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FrameworkTestProvider language={language} translations={translations}>
        {children}
      </FrameworkTestProvider>
    </Provider>
  );
  return Object.assign(render(ui, { wrapper }), { store });
};
