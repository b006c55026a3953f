import type { CartItem } from '../../cart/builders/cartItems';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';

export interface PdpEventInput {
  product: ProductDetailsData;
  variantCode?: string | null;
  currency: string;
  listAttributes?: ItemListAttributes;
  isEarlyAccessSalePeriod?: boolean;
  screenName?: string;
}

const priceOf = ({ finalAmount, amount, earlyAccessToSalePrice }: ProductDetailsData['price'], isEarlyAccessSalePeriod: boolean | undefined) =>
  (isEarlyAccessSalePeriod && earlyAccessToSalePrice) || finalAmount || amount || 0;

/** The one analytics item of a product page record. */
export const createProductItemFromPdpProduct = ({ product, variantCode, listAttributes = {}, isEarlyAccessSalePeriod }: PdpEventInput) => {
  const tags = product.external_attributes?.tag_manager_attributes ?? {};
  return {
    ...listAttributes,
    item_id: product.currentProductCode,
    item_variant: variantCode ?? '',
    item_name: (tags as { name?: string }).name ?? product.name,
    item_brand: product.brand ?? '',
    item_category: (tags as { category?: string }).category ?? '',
    price: priceOf(product.price, isEarlyAccessSalePeriod),
    quantity: product.quantity ?? 1,
  };
};

/** The ecommerce fields of a product-page event: currency, value and its one item. */
export const preparePdpGenericEventData = (input: PdpEventInput) => {
  const item = createProductItemFromPdpProduct(input);
  return { currency: input.currency, value: item.price * item.quantity, items: [item] };
};

/** The same fields for the events that also name the screen. */
export const preparePdpSnapchatEventData = (input: PdpEventInput) => ({
  ...preparePdpGenericEventData(input),
  ...(input.screenName ? { screen_name: input.screenName } : {}),
});

/** The list a recommended product was reached from: the banner it sat in, on this route. */
export const getItemListAttributesForRecommendationProduct = ({
  languageCode,
  countryCode,
  productMetadata,
  pageName,
}: {
  languageCode: string;
  countryCode: string;
  productMetadata?: { bannerTitleEn?: string; bannerLocation?: string; [field: string]: unknown };
  pageName?: string;
}): ItemListAttributes => ({
  item_list_name: productMetadata?.bannerTitleEn ?? '',
  item_list_location: productMetadata?.bannerLocation ?? '',
  page_name: pageName ?? '',
  language: languageCode,
  country: countryCode,
});

/** The one analytics item of a list card. */
export const createProductItemFromPlpProduct = (product: PlpProduct, listAttributes: ItemListAttributes = {}, isEarlyAccessSalePeriod?: boolean) => {
  const price = (isEarlyAccessSalePeriod && product.earlyAccessToSalePrice) || product.finalPrice || product.price || 0;
  return { ...listAttributes, item_id: product.productCode, item_name: product.name, item_brand: String(product.brandName ?? ''), price, quantity: 1 };
};

/** An "add_to_wishlist" event of a list card. */
export const preparePlpAddToWishlistEventData = ({
  currency,
  product,
  listAttributes = {},
  pageData,
  isEarlyAccessSalePeriod,
}: {
  currency: string;
  product: PlpProduct;
  listAttributes?: ItemListAttributes;
  pageData?: unknown;
  isEarlyAccessSalePeriod?: boolean;
}) => {
  const item = createProductItemFromPlpProduct(product, listAttributes, isEarlyAccessSalePeriod);
  return { currency, value: item.price, pageData, items: [item] };
};

/** The one analytics item of a bag line. */
export const createProductItemFromCartItem = ({ product, listAttributes = {} }: { product: CartItem; listAttributes?: ItemListAttributes }) => ({
  ...listAttributes,
  item_id: product.currentProductCode,
  item_variant: product.currentProductVariantCode,
  item_name: product.name,
  item_brand: product.brandName ?? '',
  price: product.price.finalAmount || product.price.amount || 0,
  quantity: product.quantity,
});
