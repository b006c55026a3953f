import type { CartItem } from '../../cart/builders/cartItems';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';

/** One product of an ecommerce event; `metadata` is for the other providers, never for mobile analytics. */
export interface AnalyticsProductItem {
  item_id: string;
  item_name: string;
  item_variant: string;
  item_category: string;
  price: number;
  quantity: number;
  item_list_id?: string | number;
  item_list_name?: string;
  metadata: { sku: string; original_price: number };
}

type TagAttributes = { name?: unknown; category?: unknown };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The list the product was reached from, as item fields; nothing of a list that is not known. */
const listFields = (listAttributes: ItemListAttributes = {}): Pick<AnalyticsProductItem, 'item_list_id' | 'item_list_name'> => {
  const { itemListId, itemListName } = listAttributes as { itemListId?: string | number; itemListName?: string };
  return { ...(itemListId !== undefined && itemListId !== '' ? { item_list_id: itemListId } : {}), ...(itemListName ? { item_list_name: itemListName } : {}) };
};

// During an early-access sale the shopper pays the early-access price.
const payable = (finalPrice: number | undefined, earlyAccessPrice: number | undefined, isEarlyAccessSalePeriod: boolean | undefined, fallback = 0): number =>
  (isEarlyAccessSalePeriod && earlyAccessPrice) || finalPrice || fallback;

export interface PdpEventInput {
  product: ProductDetailsData;
  variantCode?: string | null;
  currency: string;
  listAttributes?: ItemListAttributes;
  isEarlyAccessSalePeriod?: boolean;
  screenName?: string;
}

/** The item of a product page record: the parent code, the chosen variant, the English name and category. */
export const createProductItemFromPdpProduct = ({ product, variantCode, listAttributes, isEarlyAccessSalePeriod }: PdpEventInput): AnalyticsProductItem => {
  const tags = (product.external_attributes?.tag_manager_attributes ?? {}) as TagAttributes;
  const { finalAmount, amount, earlyAccessToSalePrice } = product.price;
  const variant = variantCode ?? '';
  return {
    item_id: product.currentProductCode,
    item_name: text(tags.name) ?? text(product.analyticsMetadata?.nameInEnglish) ?? product.name,
    item_variant: variant,
    item_category: text(tags.category) ?? '',
    price: payable(finalAmount, earlyAccessToSalePrice, isEarlyAccessSalePeriod, amount),
    quantity: product.quantity ?? 1,
    ...listFields(listAttributes),
    metadata: { sku: variant || product.currentProductCode, original_price: amount ?? finalAmount ?? 0 },
  };
};

/** The item of a list card. */
export const createProductItemFromPlpProduct = (product: PlpProduct, listAttributes?: ItemListAttributes, isEarlyAccessSalePeriod?: boolean): AnalyticsProductItem => {
  const tags = (product.tagManagerAttributes ?? {}) as TagAttributes;
  return {
    item_id: product.productCode,
    item_name: text(tags.name) ?? product.name,
    item_variant: '',
    item_category: text(tags.category) ?? '',
    price: payable(product.finalPrice, product.earlyAccessToSalePrice, isEarlyAccessSalePeriod, product.price),
    quantity: 1,
    ...listFields(listAttributes),
    metadata: { sku: product.productCode, original_price: product.price || product.finalPrice || 0 },
  };
};

/** What the bag-line builder reads of a bag or order line. */
export type CartLineForAnalytics = Pick<CartItem, 'currentProductCode' | 'currentProductVariantCode' | 'name' | 'quantity' | 'extension_attributes'> & {
  price: { finalAmount?: number; amount?: number; earlyAccessToSalePrice?: number };
};

export interface CartItemEventInput {
  product: CartLineForAnalytics;
  currency?: string;
  listAttributes?: ItemListAttributes;
  variantCode?: string | null;
  isEarlyAccessSalePeriod?: boolean;
}

/** The item of a bag line. */
export const createProductItemFromCartItem = ({ product, listAttributes, variantCode, isEarlyAccessSalePeriod }: CartItemEventInput): AnalyticsProductItem => {
  const tags = ((product.extension_attributes as { tag_manager_attributes?: TagAttributes } | undefined)?.tag_manager_attributes ?? {}) as TagAttributes;
  const variant = variantCode ?? product.currentProductVariantCode;
  const { finalAmount, amount, earlyAccessToSalePrice } = product.price;
  return {
    item_id: product.currentProductCode,
    item_name: text(tags.name) ?? product.name,
    item_variant: variant,
    item_category: text(tags.category) ?? '',
    price: payable(finalAmount, earlyAccessToSalePrice, isEarlyAccessSalePeriod, amount),
    quantity: product.quantity,
    ...listFields(listAttributes),
    metadata: { sku: variant, original_price: amount ?? finalAmount ?? 0 },
  };
};

/** The ecommerce fields of a product-page event: currency, value and its one item. */
export const preparePdpGenericEventData = (input: PdpEventInput) => {
  const item = createProductItemFromPdpProduct(input);
  return { currency: input.currency, value: item.price * item.quantity, items: [item] };
};

/** The same for "view_item" and "add_to_cart", with the parameters their ad platforms read. */
export const preparePdpSnapchatEventData = (input: PdpEventInput) => {
  const data = preparePdpGenericEventData(input);
  const [item] = data.items;
  return {
    ...data,
    item_ids: JSON.stringify([item.item_id]),
    e_price: item.price,
    e_item_category: item.item_category,
    ...(input.screenName ? { screen_name: input.screenName } : {}),
  };
};

/** An "add_to_wishlist" event of a list card. */
export const preparePlpAddToWishlistEventData = ({
  currency,
  product,
  listAttributes,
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
  return { currency, value: item.price, pageData, itemSizeNames: [''], items: [item] };
};
