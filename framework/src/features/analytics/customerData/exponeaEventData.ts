/*
 * Turns store state, analytics items and item-list names into the property sets of the
 * customer-data platform's events. One saga reads the properties common to these events from the
 * store, while the rest are pure functions that nest: a list name is cut into categories, numbered
 * as category_1, category_2 and so on, then joined with its path and id. Nothing is sent from
 * here: the event sagas spread these results into what they track, so a key added here reaches
 * those events too.
 */
import { call, select } from 'redux-saga/effects';
import { selectAppCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { injectNotificationsService, injectSaga } from '../../../core/container/inject';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { isItemListNamePrefix } from '../builders/itemListNames';
import { AXP_RECOMMENDATION_LIST_PREFIX } from '../builders/recommendationListAttributes';

/** The experience platform's banner lists are named with this in front, as its recommendations with theirs. */
export const AXP_BANNER_LIST_PREFIX = 'axp_banner';

/**
 * Language and market are left out as keys, not set to undefined, when the store has none.
 */
export interface ExponeaCommonData {
  brand: string;
  language?: string;
  market?: string;
  location: string;
  local_currency?: string;
}

/** Brand, language, market in upper case, the screen the step happened on and the English currency code. */
export function* getExponeaAnalyticsCommonData(screenName?: string): Generator<unknown, ExponeaCommonData> {
  const language = (yield select(selectLanguage)) as string | null;
  const market = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  const currency = (yield select(selectAppCurrency)) as Record<string, string>;
  // An empty screen name counts as missing too, and only then is the current screen asked for
  // through the injected saga.
  const location = screenName || ((yield call(injectSaga('getScreenTrackingDataSaga'))) as { screen_name: string }).screen_name;
  return {
    brand: injectNotificationsService().analyticsBrandName,
    ...(language ? { language } : {}),
    ...(market ? { market: market.toUpperCase() } : {}),
    location,
    local_currency: currency.en,
  };
}

/** The categories an item-list name holds, without its prefix and locale segments. */
export const prepareCategoriesArrayFromItemListName = (itemListName?: string): string[] => {
  if (!itemListName) return [];
  // Recommendation names use "-" and "_" as separators: "axp_reco-home-Top_Picks" gives axp, reco,
  // home, Top, Picks, and dropping two leaves home, Top, Picks.
  const pieces = itemListName.startsWith(AXP_RECOMMENDATION_LIST_PREFIX) ? itemListName.split(/[-_]/) : itemListName.split('|');
  // A name without a separator must return here, since the slice below would leave nothing of it.
  if (pieces.length === 1) return pieces;
  // With "PLP|en|KWT|Women|Dresses" the known prefix PLP drops three pieces, leaving Women and
  // Dresses; "x|y|Women|Dresses" drops two for the same result.
  const dropped = isItemListNamePrefix(pieces[0]) || itemListName.startsWith(AXP_BANNER_LIST_PREFIX) ? 3 : 2;
  return pieces.slice(dropped);
};

export const createCategoriesListFromItemListName = (itemListName?: string): Record<string, string> => {
  if (!itemListName) return { category_1: '' };
  // Numbering starts at 1. A name used up by its dropped pieces, such as "PLP|en|KWT", gives no
  // key at all, unlike a missing name, which gives an empty category_1.
  return Object.fromEntries(prepareCategoriesArrayFromItemListName(itemListName).map((category, index) => [`category_${index + 1}`, category]));
};

export const getExponeaAnalyticsCategoriesCommonData = (itemListId: unknown, itemListName: string | undefined): Record<string, unknown> => ({
  categories_path: itemListName ?? '',
  ...createCategoriesListFromItemListName(itemListName),
  category_id: itemListId,
});

export const prepareExponeaAnalyticsProductIds = (items: readonly AnalyticsProductItem[]): string[] => items.map(({ item_id }) => item_id);

/**
 * Counts units, not lines: quantities 2 and 3 give 5, and an empty list gives 0.
 */
export const totalQuantity = (items: readonly AnalyticsProductItem[]): number => items.reduce((sum, { quantity }) => sum + quantity, 0);
export const productList = (items: readonly AnalyticsProductItem[]) => items.map(({ item_id, quantity }) => ({ product_id: item_id, quantity }));

interface CheckoutData {
  discount?: unknown;
  couponCode?: string;
  subtotal?: number;
  codFee?: number;
  deliveryFee?: number;
}

interface CheckoutStepInput {
  stepNumber: number;
  stepTitle: string;
  commonData: Partial<ExponeaCommonData>;
  eventData: { items?: AnalyticsProductItem[]; value?: number; checkoutData?: CheckoutData };
}

/** One checkout step; the event must carry its checkout data. */
export const prepareExponeaCheckoutEvent = ({ stepNumber, stepTitle, commonData, eventData }: CheckoutStepInput) => {
  // Missing items become an empty list, so the ids are empty and the quantity is 0.
  const { items = [], value, checkoutData } = eventData;
  if (!checkoutData) throw new Error(`checkout step ${stepNumber} without its checkout data`);
  // The common properties are picked one by one, so a brand in commonData is not sent.
  return {
    name: 'checkout',
    data: {
      language: commonData.language,
      local_currency: commonData.local_currency,
      location: commonData.location,
      market: commonData.market,
      discount: checkoutData.discount,
      product_ids: prepareExponeaAnalyticsProductIds(items),
      product_list: productList(items),
      step_number: stepNumber,
      step_title: stepTitle,
      total_price: value,
      total_quantity: totalQuantity(items),
      variant_ids: items.map(({ item_variant }) => item_variant),
      voucher_code: checkoutData.couponCode || '',
      subtotal: checkoutData.subtotal || value,
      cod_fee: checkoutData.codFee || 0,
      delivery_fee: checkoutData.deliveryFee || 0,
    },
  };
};
