import type { ForkEffect } from 'redux-saga/effects';
import { takeEvery, takeLeading } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';
import { takeLeadingPerLine } from './takeLeadingPerLine';

const loadBagChangeWorkers = loadChunk(() => import('./bagChangeWorkersChunk') as unknown as Promise<Record<string, AnySaga>>);

// Registry names in one text, so the first screen's JS holds each name once.
const NAMES =
  'removeItemFromShoppingCartSaga replaceShoppingCartItemSaga updateShoppingCartItemQuantitySaga changeCartItemQuantitySaga ' +
  'bulkUpdateShoppingCartItemsQuantitySaga getShoppingCartStockInformationSaga updateDeliveryInfoIfNeededSaga waitFor ' +
  'applyShoppingCartCouponSaga deleteShoppingCartCouponSaga applyShoppingCartOfferSaga removeBenefitsSaga applyBenefitsSaga ' +
  'applyShoppingCartDiscountSaga deleteShoppingCartDiscountSaga deleteOutOfStockItemsFromCartSaga deleteFreeSampleItemsFromCartSaga ' +
  'moveShoppingCartItemToFavoritesSaga moveOutOfStockItemsToFavoritesSaga';

/** The bag-changing workers' registry entries, each run from their chunk. */
export const bagChangeWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadBagChangeWorkers().then((workers) => workers[name]))]),
);

type Effect = (pattern: string, worker: AnySaga) => ForkEffect;

/**
 * Request types (as texts) with their worker's name and how they are taken: every removal waits on
 * its own; a repeated change of a line, a stock check or a clean-up still running is dropped.
 */
export const bagChangeRows: readonly (readonly [type: string, saga: string, effect: Effect])[] = [
  ['REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST', 'removeItemFromShoppingCartSaga', takeEvery],
  ['REPLACE_SHOPPING_CART_ITEM_REQUEST', 'replaceShoppingCartItemSaga', takeLeadingPerLine],
  ['UPDATE_SHOPPING_CART_ITEM_QUANTITY_REQUEST', 'updateShoppingCartItemQuantitySaga', takeLeadingPerLine],
  ['CHANGE_CART_ITEM_QUANTITY_REQUEST', 'changeCartItemQuantitySaga', takeLeadingPerLine],
  ['BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY_REQUEST', 'bulkUpdateShoppingCartItemsQuantitySaga', takeLeading],
  ['GET_SHOPPING_CART_STOCK_INFORMATION_REQUEST', 'getShoppingCartStockInformationSaga', takeLeading],
  ['APPLY_SHOPPING_CART_COUPON_REQUEST', 'applyShoppingCartCouponSaga', takeLeading],
  ['DELETE_SHOPPING_CART_COUPON_REQUEST', 'deleteShoppingCartCouponSaga', takeLeading],
  ['APPLY_SHOPPING_CART_OFFER_REQUEST', 'applyShoppingCartOfferSaga', takeLeading],
  ['REMOVE_SHOPPING_CART_BENEFITS_REQUEST', 'removeBenefitsSaga', takeLeading],
  ['APPLY_BENEFITS_REQUEST', 'applyBenefitsSaga', takeLeading],
  ['APPLY_SHOPPING_CART_DISCOUNT_REQUEST', 'applyShoppingCartDiscountSaga', takeLeading],
  ['DELETE_SHOPPING_CART_DISCOUNT_REQUEST', 'deleteShoppingCartDiscountSaga', takeLeading],
  ['DELETE_OUT_OF_STOCK_ITEMS_FROM_CART_REQUEST', 'deleteOutOfStockItemsFromCartSaga', takeLeading],
  ['DELETE_FREE_SAMPLE_ITEMS_FROM_CART_REQUEST', 'deleteFreeSampleItemsFromCartSaga', takeEvery],
  ['MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST', 'moveShoppingCartItemToFavoritesSaga', takeLeadingPerLine],
  ['MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES_REQUEST', 'moveOutOfStockItemsToFavoritesSaga', takeLeading],
];
