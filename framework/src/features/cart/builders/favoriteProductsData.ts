/*
 * Joins raw products with the favourites list to make card data. A product is paired with its
 * favourite by product code, the favourite decides the variant, and the variant goes into the
 * details record and helps decide whether size labels are rebuilt. The card is that record with a
 * few fields laid over it.
 */
import type { FeatureToggles } from '../../../config/featureToggles/types';
import type { EarlyAccessToSaleTierConfig } from '../../loyalty/builders/earlyAccessTypes';
import { preparePreviewPreaccessModeInfo } from '../../product/builders/previewPreaccess/preparePreviewPreaccessModeInfo';
import { updateProductWithPreviewPreaccessInfo } from '../../product/builders/previewPreaccess/preparePreviewPreaccessData';
import { prepareProductDetailsData } from '../../product/builders/productDetails/prepareProductDetailsData';
import { findProductVariantByAttributes } from '../../product/builders/productDetails/productTests';
import { prepareProductSizeLabel } from '../../product/builders/sizes/sizeLabels';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { RawCodeValue, RawProduct } from '../../product/types/raw';
import type { ProductConfiguration } from '../../product/types/size';
import type { FavoriteItem } from '../types';

export type FavoriteProductDetailsData = ProductDetailsData & {
  /**
   * Null when the product has no favourite, or when its favourite leads to no variant.
   */
  currentProductVariantCode: string | null;
  previewPreaccessMode: ReturnType<typeof preparePreviewPreaccessModeInfo>;
  amasty_labels: RawProduct['amasty_labels'];
};

export interface FavoritesProductsDataInput {
  productsList: readonly RawProduct[];
  favoritesList: readonly FavoriteItem[];
  currency: string;
  productConfiguration?: ProductConfiguration | null;
  userType?: string | null;
  /**
   * Unless this is true, `previewPreaccessMode` is null on every card, whatever preview data the
   * record holds.
   */
  isFeaturePreviewPreAccessEnabled?: boolean;
  selectedSizeSystemAttributeCode?: string;
  countryCode?: string | null;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null;
}

/**
 * Works on raw products and is not called by the card builder below, so a caller who needs this
 * step has to run it separately.
 */
export const prepareProductData = (products: readonly RawProduct[]) => products.map((product) => updateProductWithPreviewPreaccessInfo(product));

/** One favourites card per loaded product, in order: its chosen variant, sizes in the chosen size system, preview mode. */
export const prepareFavoritesProductsData = (input: FavoritesProductsDataInput): FavoriteProductDetailsData[] =>
  input.productsList.map((raw) => {
    // The first favourite with the code wins. A product without one still gives a card, with a
    // null variant.
    const item = input.favoritesList.find(({ productCode }) => productCode === raw.product_code);
    // Attributes are tried before the stored code: if they match variant X while the favourite
    // stores Y, the card shows X. If they match nothing, Y is used.
    const byAttributes = item?.productVariantAttributes
      ? findProductVariantByAttributes(raw.variants, item.productVariantAttributes as RawCodeValue[])?.product_code
      : undefined;
    const variant = byAttributes ?? item?.productVariantCode ?? null;
    const record = prepareProductDetailsData({
      data: raw,
      currentProductCode: raw.product_code,
      currentProductVariantCode: variant,
      currency: input.currency,
      productConfiguration: input.productConfiguration,
      userIsLoggedIntoKivo: input.userIsLoggedIntoKivo,
      userIsAuthorized: input.userIsAuthorized,
      featureToggles: input.featureToggles,
      earlyAccessToSaleTierConfig: input.earlyAccessToSaleTierConfig,
      promotions: raw.promotions,
    });
    // The first size stands for the whole list here. An empty list counts as 0 alternatives, so
    // the sizes pass through unchanged, as they do when no variant is chosen.
    const relabel = variant && (record.sizeItems[0]?.alternativeValues?.length ?? 0) > 0;
    // Copies each size and replaces only `attribute_name`, so `value` and the variant codes stay
    // as the record has them.
    const sizeItems = relabel
      ? record.sizeItems.map((size) => ({
          ...size,
          attribute_name: prepareProductSizeLabel({
            primarySizeName: size.value,
            secondarySizeName: size.relatedAttribute?.value,
            sizeSystemAttributes: {
              sizeSystemsConfiguration: input.productConfiguration?.sizeSystems,
              primarySizeAttributeCode: size.attributeCode,
              sizeSystemAttributeCode: input.selectedSizeSystemAttributeCode,
              sizeAlternativeValues: size.alternativeValues,
            },
          }),
        }))
      : record.sizeItems;
    // The record is spread first so that the fields after it win; moved to the end, it would bring
    // back the old size labels and its own `chipsTags`.
    return {
      ...record,
      currentProductVariantCode: variant,
      previewPreaccessMode: input.isFeaturePreviewPreAccessEnabled
        ? preparePreviewPreaccessModeInfo(record.previewPreaccessData ?? null, input.userType, input.countryCode)
        : null,
      sizeItems,
      amasty_labels: raw.amasty_labels,
      chipsTags: [],
    };
  });
