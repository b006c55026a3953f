/*
 * Builds the two actions that follow an addition to the bag, without dispatching them. The backend
 * record is first turned into a product details record, from which the event's data, the size name
 * and the product code of the saved list attributes are taken. The store is not read here: the
 * caller passes in configuration, user state and page data. The time of adding is read while the
 * actions are built, so they should be built at the moment of the addition.
 */
import type { ProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { preparePdpSnapchatEventData } from '../../../analytics/builders/productEventData';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import type { ItemListAttributes } from '../../../analytics/itemListAttributes/itemListAttributesState';
import type { AnalyticsPageData } from '../../../analytics/logic/useAnalyticsPageData';
import { prepareProductDetailsData, prepareProductType } from '../../builders/productDetails/prepareProductDetailsData';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawProduct } from '../../types/raw';

export interface AddToCartEventInput {
  /** The backend's record of the product that went into the bag. */
  rawData: RawProduct;
  currentProductCode: string;
  /**
   * Null stands for an addition without a variant; it is turned into undefined for the event data
   * and the saved attributes.
   */
  variantCode: string | null;
  /**
   * When missing, the key is left out of the record's input altogether and not passed as
   * undefined.
   */
  quantity?: number;
  listAttributes: ItemListAttributes;
  screenName?: string;
  currency: string;
  productConfiguration: ProductConfiguration;
  featureToggles: FeatureToggles | undefined;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  pageData: AnalyticsPageData;
  /**
   * Decides the saved sale price: final amount 120 and amount 150 give '120 | 150', and a missing
   * amount leaves its side empty. Outside the period null is stored.
   */
  isEarlyAccessSalePeriod: boolean;
}

/** The record of the variant that went into the bag, built from its backend record. */
export const prepareAddedProductRecord = (input: Omit<AddToCartEventInput, 'listAttributes' | 'screenName' | 'pageData' | 'isEarlyAccessSalePeriod'>): ProductDetailsData =>
  prepareProductDetailsData({
    data: input.rawData,
    currentProductCode: input.currentProductCode,
    currentProductVariantCode: input.variantCode,
    currency: input.currency,
    productConfiguration: input.productConfiguration,
    currentProductType: prepareProductType(input.rawData),
    featureToggles: input.featureToggles,
    userIsLoggedIntoKivo: input.userIsLoggedIntoKivo,
    userIsAuthorized: input.userIsAuthorized,
    ...(input.quantity === undefined ? {} : { currentProductQuantity: input.quantity }),
  });

/** The "add_to_cart" event of one addition and the list attributes kept for its bag line, in that order. */
export const prepareAddToCartEventActions = (input: AddToCartEventInput) => {
  // Built once and used for both actions, so the event and the saved attributes name the same
  // product.
  const record = prepareAddedProductRecord(input);
  const { variantCode, currency, listAttributes, isEarlyAccessSalePeriod, screenName, pageData } = input;
  // Stays undefined when no size item has this variant code, for example for a product without
  // sizes; the event then carries a list with one undefined entry.
  const sizeName = record.sizeItems.find((item) => item.productVariantCode === variantCode)?.attribute_name;
  return [
    sendAnalyticsEvent({
      name: 'add_to_cart',
      data: {
        ...preparePdpSnapchatEventData({ product: record, variantCode: variantCode ?? undefined, currency, listAttributes, isEarlyAccessSalePeriod, screenName }),
        pageData,
        itemSizeNames: [sizeName],
      },
    }),
    saveItemListAttributesForProduct({
      productCode: record.currentProductCode,
      variantCode: variantCode ?? undefined,
      context: 'cart',
      listAttributes: {
        ...listAttributes,
        screenName,
        dateOfAddingToCart: Date.now(),
        earlyAccessSalePrice: isEarlyAccessSalePeriod ? `${record.price.finalAmount ?? ''} | ${record.price.amount ?? ''}` : null,
      },
    }),
  ];
};
