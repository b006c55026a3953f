import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';

const loadBagChangeWorkers = loadChunk(() => import('./bagChangeWorkersChunk') as unknown as Promise<Record<string, AnySaga>>);

// Registry names in one text, so the first screen's JS holds each name once.
const NAMES =
  'removeItemFromShoppingCartSaga replaceShoppingCartItemSaga replaceShoppingCartGiftCardItemSaga updateShoppingCartItemQuantitySaga changeCartItemQuantitySaga ' +
  'bulkUpdateShoppingCartItemsQuantitySaga getShoppingCartStockInformationSaga updateDeliveryInfoIfNeededSaga waitFor ' +
  'applyShoppingCartCouponSaga deleteShoppingCartCouponSaga applyShoppingCartOfferSaga removeBenefitsSaga applyBenefitsSaga ' +
  'applyShoppingCartDiscountSaga deleteShoppingCartDiscountSaga deleteOutOfStockItemsFromCartSaga deleteFreeSampleItemsFromCartSaga ' +
  'moveShoppingCartItemToFavoritesSaga moveOutOfStockItemsToFavoritesSaga';

/** The bag-changing workers' registry entries, each run from their chunk. */
export const bagChangeWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadBagChangeWorkers().then((workers) => workers[name]))]),
);
