/*
 * Builds the press handler for a product in an order. The handler reports the selection first,
 * then finds the raw order line in the store, prepares a product record from it and navigates with
 * the codes, the analytics category and that record. Navigation does not depend on the lookup:
 * without a matching line the page opens with an undefined product.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { AnalyticsFixedCategoryNames } from '../../../../config/constants/analytics/listNaming';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import { prepareProductDetailsData, prepareProductType } from '../../../product/builders/productDetails/prepareProductDetailsData';
import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';

/**
 * Taken from the builder's own parameter, so the cast below follows any change to it; the cast
 * checks nothing at run time.
 */
type RawProduct = Parameters<typeof prepareProductDetailsData>[0]['data'];

/** Opens an ordered line's product page, with its record prepared from the order when the line is found. */
export const useOrderDetailsProductPress = (sendSelectItemEvent: (product: CompleteOrderItem) => void) => {
  const navigation = useNavigation();
  // The store is read inside the handler instead of through useSelector, so the handler sees the
  // state at the moment of the press and state changes alone do not rebuild it.
  const store = useStore();
  return useCallback(
    (product: CompleteOrderItem) => {
      sendSelectItemEvent(product);
      const state = store.getState() as never;
      // The match is by variant code and the first hit wins, so two lines with the same variant
      // both open with the first one's product.
      const line = selectCurrentOrderData(state).rawItemsData?.find((entry) => entry.ordered_variant?.product_code === product.currentProductVariantCode);
      const data = line?.ordered_product as RawProduct | undefined;
      const prepared = data
        ? prepareProductDetailsData({
            data,
            currentProductCode: product.currentProductCode,
            currentProductType: prepareProductType(data),
            currency: selectUserCurrency(state) ?? '',
            productConfiguration: selectProductConfiguration(state),
            userIsAuthorized: selectIsUserAuthorized(state),
            userIsLoggedIntoKivo: selectUserIsLoggedIntoKivo(state),
            featureToggles: selectFeatureToggles(state),
          })
        : undefined;
      // Only the inner object is treated as optional; without it the name goes out as undefined.
      const tags = (product.extension_attributes as { tag_manager_attributes?: { name?: string } }).tag_manager_attributes;
      navigation.dispatch(
        CommonActions.navigate('productDetail', {
          sku: product.styleRelatedProductsItem.productCode,
          styleCode: product.styleCode,
          variantCode: product.currentProductVariantCode,
          name: tags?.name,
          category: AnalyticsFixedCategoryNames.MyOrders,
          product: prepared,
        }),
      );
    },
    [navigation, store, sendSelectItemEvent],
  );
};
