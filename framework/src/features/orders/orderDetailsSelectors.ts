import { createSelector } from 'reselect';
import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { selectCurrentCountryTwoCharAbbreviation } from '../../config/appConfiguration/marketCountrySelectors';
import { selectProductConfiguration } from '../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized, selectUserPreferences } from '../account/selectors';
import { selectCountryName } from '../markets/selectCountryName';
import { selectUserIsLoggedIntoKivo } from '../loyalty/kivoSessionSelectors';
import { selectFormAddressesData } from '../checkout/formAddressesSelectors';
import { selectCheckedProductCodesForReview, selectProductsAvailableForReview, selectProductsReviewsUserData } from '../reviews/selectors';
import { getFirstShipping } from './builders/deliveryMethod';
import { prepareOrder } from './builders/details/prepareOrder';
import type { CompleteOrderItem } from './builders/details/completeOrderItems';
import { prepareOrderProductReviewsData } from './builders/orderReviews';
import { getStorePhoneNumber } from './builders/storeAddress';
import { OrderStatus } from './types';
import { selectClickAndCollectThresholdDays } from './ordersConfiguration';
import { selectOrderData, selectOrdersIsRTL, selectOrdersLocale, type StateWithOrders } from './selectors';
import type { OrderData } from './types';

type State = StateWithOrders & Record<string, unknown>;

/** An order's details record, of the order `selectOrder` reads; it works on the empty order before one is loaded. */
export const createOrderDetailsSelector = (selectOrder: (state: State) => OrderData) => createSelector(
  [
    selectOrder,
    selectCurrentCountryTwoCharAbbreviation,
    (state: State) => selectCountryName(state as never),
    selectOrdersLocale,
    selectOrdersIsRTL,
    selectFormAddressesData,
    (state: State) => selectUserCurrency(state as never),
    selectClickAndCollectThresholdDays,
    (state: State) => selectUserPreferences(state as never).sizeSystemAttributeCode,
    (state: State) => selectProductConfiguration(state as never),
    (state: State) => selectUserIsLoggedIntoKivo(state as never),
    (state: State) => selectIsUserAuthorized(state as never),
    (state: State) => selectFeatureToggles(state as never),
  ],
  (order, countryCode, countryName, locale, isRTL, addresses, userCurrency, clickAndCollectThreshold, selectedSizeSystemAttributeCode, productConfiguration, kivo, authorized, toggles) =>
    prepareOrder(
      { order, countryCode, countryName, locale, isRTL, addresses, userCurrency, clickAndCollectThreshold, selectedSizeSystemAttributeCode: selectedSizeSystemAttributeCode ?? undefined },
      productConfiguration,
      !!kivo,
      !!authorized,
      toggles,
    ),
);

/** The opened order's details record. */
export const selectCurrentOrderData = createOrderDetailsSelector(selectOrderData);

/** Every line of the opened order is a big-ticket item, returned by phone. */
export const selectIsOrderDetailsIncludesOnlyBigTicketItems = createSelector([selectCurrentOrderData], ({ products }) => products.length > 0 && products.every((item) => item.isBigTicketItem));

/** Where and when the opened order waits for collection; all empty for another order. */
export const selectReadyForCollectionData = createSelector([selectCurrentOrderData], ({ deliveryStatusData }) => ({
  collectionDate: deliveryStatusData.collectionDate ?? '',
  storeAddress: deliveryStatusData.storeAddress ?? '',
  storeName: deliveryStatusData.storeName ?? '',
  storeLatitude: deliveryStatusData.storeLatitude ?? '',
  storeLongitude: deliveryStatusData.storeLongitude ?? '',
}));

/** Whether the opened order offers to review its products, by the list's rule. */
export const selectCurrentOrderReviewsData = createSelector(
  [selectOrderData, (state: State) => selectProductsReviewsUserData(state as never), (state: State) => selectProductsAvailableForReview(state as never)],
  prepareOrderProductReviewsData,
);

/**
 * The opened order's lines the customer can still review: products (no eGift card or free gift) not yet
 * reviewed and, once the catalogue has been checked, still sold.
 */
export const selectOrderProductsForReview = createSelector(
  [selectCurrentOrderData, (state: State) => selectProductsReviewsUserData(state as never), (state: State) => selectCheckedProductCodesForReview(state as never)],
  ({ products }, reviewsUserData, availableCodes): CompleteOrderItem[] => {
    const reviewed = reviewsUserData?.reviewedProductCodes ?? [];
    return products.filter(
      (product: CompleteOrderItem) =>
        product.productType !== 'giftCard' &&
        !product.freeGift &&
        !!product.currentProductCode &&
        !reviewed.includes(product.currentProductCode) &&
        (availableCodes === null || availableCodes.includes(product.currentProductCode)),
    );
  },
);

/** The opened order's store phone while it waits there for collection; null otherwise. */
export const selectCurrentOrderStorePhoneNumber = createSelector([selectOrderData], (order) =>
  order.status === OrderStatus.readyForCollection ? getStorePhoneNumber(getFirstShipping(order)) : null,
);
