import { createSelector } from 'reselect';
import { prepareCurrencyText, prepareMarketCurrencyText, type MarketCurrency } from '../price/currencyText';
import { selectMarketConfiguration, type StateWithAppConfiguration } from './selectAppConfiguration';

/** A group of filters shown as tabs of one filter, with titles per language code. */
export interface FilterGroupConfiguration {
  id: string;
  title: Record<string, string>;
  filters: { id: string; tabName: Record<string, string> }[];
}

export interface ProductListConfiguration {
  filterGroups?: FilterGroupConfiguration[];
  [setting: string]: unknown;
}

export interface FilterByWidgetConfiguration {
  filterId?: string;
  [setting: string]: unknown;
}

interface StateWithLanguage extends StateWithAppConfiguration {
  app: StateWithAppConfiguration['app'] & { language: string | null };
}

const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** Backend ids of the categories the app must not show; nothing hides none. */
export const selectCategoriesHiddenInApp = (state: StateWithAppConfiguration): (string | number)[] | undefined =>
  listOf(selectMarketConfiguration(state)?.categoriesHiddenInApp);

/** Category URL paths that open the shop-by-brand screen. */
export const selectShopByBrandPaths = (state: StateWithAppConfiguration): string[] | undefined =>
  listOf(selectMarketConfiguration(state)?.shopByBrandPaths);

export const selectProductListConfiguration = (state: StateWithAppConfiguration): ProductListConfiguration | undefined =>
  (selectMarketConfiguration(state)?.productListConfiguration as ProductListConfiguration | undefined) ?? undefined;

export const selectFilterByWidgetConfiguration = (state: StateWithAppConfiguration): FilterByWidgetConfiguration | undefined =>
  (selectMarketConfiguration(state)?.filterByWidgetConfiguration as FilterByWidgetConfiguration | undefined) ?? undefined;

/** A deep link's facet key to {language code: filter id}. */
export const selectDeeplinkFacetsConfiguration = (state: StateWithAppConfiguration): Record<string, Record<string, string>> | undefined =>
  (selectMarketConfiguration(state)?.deeplinkFacetsConfiguration as Record<string, Record<string, string>> | undefined) ?? undefined;

const noMarketCurrency: MarketCurrency = {};

const selectMarketCurrency = (state: StateWithAppConfiguration): MarketCurrency =>
  (selectMarketConfiguration(state)?.currency as MarketCurrency | undefined) ?? noMarketCurrency;

const selectAppLanguage = (state: StateWithLanguage): string | null => state.app.language;

/** The currency as the shopper reads it in the app language. */
export const selectUserCurrency = createSelector([selectMarketCurrency, selectAppLanguage], prepareMarketCurrencyText);

/** The text a price shows for a record's currency, in the app language. */
export const selectCurrencyText = (state: StateWithLanguage, currency: string | null | undefined): string =>
  prepareCurrencyText(currency, selectAppLanguage(state), selectMarketCurrency(state));

/** The currency in English, for analytics names and request texts. */
export const selectUserCurrencyEn = (state: StateWithAppConfiguration): string => prepareMarketCurrencyText(selectMarketCurrency(state), 'en');

const noCurrencyLabel: Record<string, string> = {};

/** The market currency's labels by language: its `en` is the code the pay-later providers are given. */
export const selectAppCurrency = (state: StateWithAppConfiguration): Record<string, string> => selectMarketCurrency(state).label ?? noCurrencyLabel;
