/*
 * Turns a raw style record into the record a product page works with. The product type is settled
 * first, because it decides whether the shown item is a product with a chosen variant or a simple
 * product without one. That choice then feeds price, gallery, sizes and quantities. Some fields
 * follow the shown product, while others, such as description, stock status and breadcrumb, come
 * from the main record even when a style sibling is shown.
 */
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { EarlyAccessToSaleTierConfig } from '../../../loyalty/builders/earlyAccessTypes';
import type { ExtractedProductDetail, PreviewPreaccessData, ProductDetailsData } from '../../types/productDetails';
import type { RawProduct, RawPromotion, RawVariant } from '../../types/raw';
import type { ProductConfiguration } from '../../types/size';
import { prepareMedia } from '../media/productMedia';
import { preparePreviewPreaccessData } from '../previewPreaccess/preparePreviewPreaccessData';
import { preparePrice } from '../prices/preparePrice';
import { prepareProductSizeSystems } from '../sizes/sizeLabels';
import { prepareSizes } from '../sizes/prepareSizes';
import { extractAvailableProductCode, isBeautyProduct, prepareStyleRelatedSimpleProductsItems } from '../swatches/beautyProducts';
import { prepareStyleRelatedProductsItems } from '../swatches/prepareStyleRelatedProductItem';
import { createProductAnalyticsMetadata, prepareProductBrand, prepareProductDetailsCollectionLabels } from './productAttributes';
import { prepareProductPromotions } from './promotions';

const { SIMPLE_PRODUCT } = ProductDetailItemType;

/** The style's product with the code: the main product or a style sibling; the main one when none has it. */
export const getStyleRelatedProduct = (data: RawProduct, productCode: string | null | undefined): RawProduct =>
  data.product_code === productCode ? data : (data.style_related_products?.find(({ product_code }) => product_code === productCode) ?? data);

/**
 * An empty code and an unknown code both give undefined. For a product that isn't simple,
 * preparePrice then looks for a variant by price for the member data.
 */
export const getProductVariant = (product: RawProduct, variantCode: string | null | undefined): RawVariant | undefined =>
  variantCode ? product.variants?.find(({ product_code }) => product_code === variantCode) : undefined;

interface ExtractInput {
  data: RawProduct;
  currentProductCode?: string | null;
  currentProductVariantCode?: string | null;
  currentProductType?: string | null;
}

/** The product and variant shown of a style; a simple style shows one of its beauty products. */
export const extractProductDetailData = ({ data, currentProductCode, currentProductVariantCode, currentProductType }: ExtractInput): ExtractedProductDetail => {
  // The attributes are those of the main record, also when currentProduct turns out to be a
  // sibling.
  const dynamicAttributes = data.dynamic_attributes ?? [];
  // A missing type counts as not simple here, so the caller has to resolve the type beforehand.
  if (currentProductType !== SIMPLE_PRODUCT) {
    const currentProduct = getStyleRelatedProduct(data, currentProductCode);
    return { dynamicAttributes, isBeautyProduct: false, currentProduct, currentVariant: getProductVariant(currentProduct, currentProductVariantCode) };
  }
  // No currentVariant is returned on this path. Code that destructures the result gets undefined
  // for it and must read price and stock from the product.
  return {
    dynamicAttributes,
    isBeautyProduct: isBeautyProduct(dynamicAttributes),
    currentProduct: getStyleRelatedProduct(data, extractAvailableProductCode(data, currentProductCode)),
  };
};

export interface ProductDetailsDataInput extends ExtractInput {
  currentProductQuantity?: number | null;
  currency: string;
  promotions?: RawPromotion[] | null;
  chipsTags?: string[] | null;
  productConfiguration?: ProductConfiguration | null;
  userIsAuthorized: boolean;
  userIsLoggedIntoKivo: boolean;
  featureToggles?: FeatureToggles;
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null;
}

const galleryOf = (data: RawProduct, currentProduct: RawProduct, currentVariant: RawVariant | undefined, aggregated: boolean): string[] => {
  const variants = data.variants ?? [];
  // Variant images are used only if there are at least two variants and the first one has an image
  // list. From then on the chosen variant alone supplies the gallery, and without a chosen variant
  // the list is empty; the product's media isn't consulted.
  if (aggregated && variants.length > 1 && variants[0]?.variant_images) return (currentVariant?.variant_images ?? []).map(({ base_url }) => base_url);
  return prepareMedia(currentProduct.media);
};

/**
 * Only the first stock entry counts; without one both quantities are undefined, which differs from
 * a stock of 0.
 */
const quantitiesOf = (stock: RawProduct['stock']) => ({ available: stock?.[0]?.available_quantity, max: stock?.[0]?.max_sale_qty });

/** A backend "simple" product is typed with the page's own constant. */
export const prepareProductType = (product: RawProduct): string =>
  product.product_type === 'simple' ? SIMPLE_PRODUCT : (product.product_type ?? '');

/** The product page record of the product and variant shown, for this customer. */
export const prepareProductDetailsData = (input: ProductDetailsDataInput): ProductDetailsData => {
  const { data, currentProductVariantCode, currentProductQuantity, currency, promotions, chipsTags, productConfiguration, featureToggles } = input;
  // A type passed in wins over the one derived from the record. The derived type comes from the
  // main product, since the shown product isn't known yet.
  const productType = input.currentProductType ?? prepareProductType(data);
  const isSimple = productType === SIMPLE_PRODUCT;
  // The resolved type is placed after the spread so that it replaces an absent currentProductType.
  // In the other order a simple product would be handled as one with variants.
  const { dynamicAttributes, isBeautyProduct: isBeauty, currentProduct, currentVariant } = extractProductDetailData({ ...input, currentProductType: productType });
  // Computed once because the result serves as size items, as scent items and as input for the
  // size systems; the first two share one array.
  const sizeItems = prepareSizes(currentProduct, currentProductVariantCode, productConfiguration);
  // An empty list is ambiguous, and the flag settles it below: with isFeatureAXPEnabled on, the
  // given list is used even when empty, otherwise an empty list falls back to the promotions of
  // the record.
  const givenPromotions = promotions ?? [];
  const stockData = data.stock_level_aggregation?.[0];
  // Data already prepared on the record is taken as it is; the raw form is converted only when
  // that is absent.
  const previewPreaccessData = (data.previewPreaccessData as PreviewPreaccessData | undefined) ?? preparePreviewPreaccessData(data.preview_preaccess_data);
  // A quantity of 0 or null becomes 1. For a simple product variantQuantity reads the product's
  // stock, then its aggregated stock level; otherwise it depends on the chosen variant and stays
  // without numbers when there is none.
  return {
    name: currentProduct.name ?? '',
    currentProductCode: currentProduct.product_code,
    styleCode: currentProduct.style_code ?? '',
    collectionLabels: prepareProductDetailsCollectionLabels(dynamicAttributes),
    mediaItems: galleryOf(data, currentProduct, currentVariant, featureToggles?.isFeatureAggregatedProductEnabled === true),
    price: preparePrice(currentProduct, currentVariant, currency, input.userIsLoggedIntoKivo, input.userIsAuthorized, featureToggles, isSimple, input.earlyAccessToSaleTierConfig),
    sizeItems,
    styleRelatedProductsItems: isSimple ? prepareStyleRelatedSimpleProductsItems(data) : prepareStyleRelatedProductsItems(data, currentProductVariantCode),
    promotions: prepareProductPromotions(featureToggles?.isFeatureAXPEnabled || givenPromotions.length ? givenPromotions : data.promotions),
    productUrl: currentProduct.product_page_url ?? '',
    external_attributes: currentProduct.external_attributes,
    optionAttributes: currentProduct.option_attributes ?? [],
    stockStatus: stockData?.stock_status ?? '',
    stockData,
    analyticsDataType: 'pdpProduct',
    chipsTags: chipsTags ?? [],
    quantity: currentProductQuantity || 1,
    dynamicAttributes,
    variantQuantity: quantitiesOf(isSimple ? (currentProduct.stock ?? currentProduct.stock_level_aggregation) : currentVariant?.stock),
    description: data.description,
    how_to_use: data.how_to_use,
    ingredients: data.ingredients,
    productType,
    isBeautyProduct: isBeauty,
    analyticsMetadata: createProductAnalyticsMetadata(data.external_attributes, dynamicAttributes),
    sizeSystems: prepareProductSizeSystems(sizeItems, productConfiguration?.sizeSystems),
    scentItems: sizeItems,
    previewPreaccessData,
    isBigTicketProduct: data.big_ticket,
    productBreadcrumb: data.breadcrumb,
    is_virtual_try_on_enabled: data.is_virtual_try_on_enabled,
    ...prepareProductBrand(currentProduct),
    isAggregatedProduct: featureToggles?.isFeatureAggregatedProductEnabled === true,
    variants: currentProduct.variants,
    configurable_options: currentProduct.configurable_options,
  };
};
