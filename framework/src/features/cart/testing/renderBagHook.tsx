import type { UnknownAction } from '@reduxjs/toolkit';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { all } from 'redux-saga/effects';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import type { HooksMap } from '../../../core/registries/types';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { redDress } from '../../product/testing/productFixtures';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchShoppingCartSuccess, shoppingCartPromotionsSettled } from '../cartActions';
import { installCartBranches } from '../installCartBranches';
import * as bagLogic from '../logic/bag/bagLogic';
import * as payLaterLogic from '../../payment/logic/payLater/payLaterLogic';
import { favoritesRootSaga, shoppingCartRootSaga } from '../sagas/rootSagas';
import type { CartReply, CartReplyLine } from '../types';

function* bagWorkers(): Generator {
  yield all([shoppingCartRootSaga(), favoritesRootSaga()]);
}

/** A line of the red dress in `sku`, `quantity` times: the small one is in stock (5 to an order at most), the medium one sold out. */
export const dressLine = (item_id: number, sku: string, quantity = 1, fields: Partial<CartReplyLine> = {}): CartReplyLine => ({
  item_id,
  sku,
  quantity,
  product_type: 'configurable',
  ordered_product: redDress,
  ordered_variant: redDress.variants?.find(({ product_code }) => product_code === sku),
  ...fields,
});

export const bagOf = (...items: CartReplyLine[]): CartReply => ({ cart: { id: 'bag', items, items_quantity: items.length }, totals: {} });

/** Two sizes of one dress: they share the product code, only the item id tells them apart. */
export const twoSizes = bagOf(dressLine(11, 'DR-RED-S'), dressLine(12, 'DR-RED-M'));

export interface BagHookOptions {
  bag?: CartReply;
  /** Market settings over the currency (feature toggles, free samples). */
  market?: Record<string, unknown>;
  params?: object;
  language?: 'en' | 'ar';
  before?: readonly UnknownAction[];
  hooks?: HooksMap;
  /** The bag's and favourites' workers behind this network stub, called in order into `calls`. */
  network?: Record<string, (...args: unknown[]) => Promise<unknown>>;
  /** false: no load of the lines' promotions has ended yet. */
  promotionsSettled?: boolean;
}

/**
 * Runs `hook` on the bag's route over the real store branches and the bag's real logic hooks, in
 * the app's translations; the bag holds `bag` and the routes the bag opens record their openings.
 */
export const renderBagHook = <R,>(hook: () => R, { bag = twoSizes, market = {}, params, language = 'en', before = [], hooks = {}, network, promotionsSettled = true }: BagHookOptions = {}) => {
  installCartBranches();
  if (network) {
    bindSingleton(TYPES.NetworkService, () => network);
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  }
  return renderHookInStack(hook, {
    saga: network ? bagWorkers : undefined,
    hooks: { ...(bagLogic as unknown as HooksMap), ...(payLaterLogic as unknown as HooksMap), ...hooks },
    routeName: 'shoppingCart',
    params,
    otherRoutes: ['sizeGuide', 'productDetail', 'secureCheckoutDeliveryMethod', 'shoppingCartCoupon', 'kivoOffers', 'shoppingCartDiscount'],
    language,
    translations: { en, ar },
    before: [
      fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 }, ...market } } } as never),
      fetchShoppingCartSuccess(bag),
      // As after the bag's first load, whose lines' promotions have been answered.
      ...(promotionsSettled ? [shoppingCartPromotionsSettled()] : []),
      ...before,
    ],
  });
};
