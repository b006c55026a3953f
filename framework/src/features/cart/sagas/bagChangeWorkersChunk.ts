// The workers that change the bag's lines and reductions, fetched together with the first of them.
export { removeItemFromShoppingCartSaga } from './changes/removeItemFromShoppingCartSaga';
export { replaceShoppingCartItemSaga } from './changes/replaceShoppingCartItemSaga';
export { replaceShoppingCartGiftCardItemSaga } from './changes/replaceShoppingCartGiftCardItemSaga';
export { updateShoppingCartItemQuantitySaga } from './changes/updateShoppingCartItemQuantitySaga';
export { changeCartItemQuantitySaga } from './changes/changeCartItemQuantitySaga';
export { bulkUpdateShoppingCartItemsQuantitySaga } from './changes/bulkUpdateShoppingCartItemsQuantitySaga';
export { getShoppingCartStockInformationSaga } from './changes/getShoppingCartStockInformationSaga';
export { updateDeliveryInfoIfNeededSaga } from './changes/updateDeliveryInfoIfNeededSaga';
export { waitFor } from './changes/waitFor';
export {
  applyShoppingCartCouponSaga,
  deleteShoppingCartCouponSaga,
  applyShoppingCartOfferSaga,
  removeBenefitsSaga,
} from './coupons/couponWorkers';
export { applyBenefitsSaga } from './coupons/applyBenefitsSaga';
export { applyShoppingCartDiscountSaga, deleteShoppingCartDiscountSaga } from './coupons/discountSagas';
export { deleteOutOfStockItemsFromCartSaga } from './cleanUp/deleteOutOfStockItemsFromCartSaga';
export { deleteFreeSampleItemsFromCartSaga } from './cleanUp/deleteFreeSampleItemsFromCartSaga';
export { moveShoppingCartItemToFavoritesSaga } from './cleanUp/moveShoppingCartItemToFavoritesSaga';
export { moveOutOfStockItemsToFavoritesSaga } from './cleanUp/moveOutOfStockItemsToFavoritesSaga';

// Its outcomes meet the branches' outcome cases even when no other bag worker has loaded yet.
export { installCartBranches as installBranches } from '../installCartBranches';
