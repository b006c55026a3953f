/*
 * Builds the item records that tracking payloads carry, from four sources: a product page view,
 * bag lines, an add from a product page and an add from a list tile. Each builder maps its source
 * onto shared member names, takes the member price before the final one, splits a category path
 * into levels and leaves it to `withoutEmptyMembers` to drop what has no value. Three of them wrap
 * their items as `_tvquenlar.ecommerce.items`; the one for a page view gives the bare item, so its
 * caller has to place it. No state is kept between calls.
 */
import { getProductSizeValueWithSizeSystemLabel } from '../../product/builders/sizes/sizeLabels';
import type { CartItem } from '../../cart/builders/cartItems';
import type { PlpProductVariation } from '../../product/types/plpProduct';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { SizeItem } from '../../product/types/size';
import { prepareAxpEventProductId, withoutEmptyMembers } from './axpValues';
import { prepareAxpTrackingCategories } from './axpTrackingPayloads';

type AnyRecord = Record<string, unknown>;
type CategoryRecord = { analyticsMetadata?: { categoryName?: string } } | null | undefined;

// Product attributes items carry under their own names, where the record has them.
const FURTHER_ATTRIBUTES = ['brandCode', 'fragranceName', 'form', 'fragranceCategory'] as const;

/**
 * A null or absent source is read as an empty record, so the result then holds the four names with
 * undefined values. Callers spread it inside `withoutEmptyMembers`, which removes those again;
 * spread anywhere else, the undefined members would stay.
 */
const furtherAttributesOf = (source: unknown): AnyRecord => {
  const record = (source ?? {}) as AnyRecord;
  return Object.fromEntries(FURTHER_ATTRIBUTES.map((name) => [name, record[name]]));
};

/** The member price when the shopper has one, else the final price. */
const itemPriceOf = (memberFinalPrice: number | undefined, finalPrice: number | undefined): number | undefined => memberFinalPrice || finalPrice;

/**
 * Payload parts are merged by key, so items have to sit under this exact path to join the other
 * ecommerce members, such as the cart.
 */
const inEcommerce = (items: readonly AnyRecord[]): AnyRecord => ({ _tvquenlar: { ecommerce: { items } } });

/**
 * The size text of one variant. With sizes V1 "M" and V2 "L", variant V2 and no size system give
 * "L"; a code that matches no size gives undefined, and the item then goes without `itemSize`.
 */
const sizeOfVariant = (sizeItems: readonly SizeItem[] | undefined, variantCode: string | null | undefined, sizeSystemCode?: string | null): string | undefined => {
  const size = sizeItems?.find(({ productVariantCode }) => productVariantCode === variantCode);
  if (!size) return undefined;
  // A system code the size has no alternative for is not an error: `system` stays undefined and
  // the size's own `attribute_name` is used.
  const system = sizeSystemCode ? size.alternativeValues?.find(({ code }) => code === sizeSystemCode) : undefined;
  return system ? getProductSizeValueWithSizeSystemLabel(size, system.sizeSystemLabel) : size.attribute_name;
};

/**
 * The cast checks nothing at run time; the optional chaining is what lets an absent or null
 * attribute record through as undefined.
 */
const colorLabelOf = (attributes: unknown): unknown => (attributes as { color_label?: unknown } | undefined)?.color_label;

export interface PdpItemInput {
  currentProductVariantCode?: string | null;
  product: ProductDetailsData;
  countryCode?: string;
  categoryIdEn?: string | null;
  brandName: string;
  listAttributes?: { bannerPromotionName?: string } | null;
  /**
   * The size system the size is to be labelled in; without it the size's own name is sent.
   */
  sizeSystemAttributeCode?: string | null;
}

/** The item of a product page view; its stock state is always told. */
export const prepareAxpTrackingItemsFromPdpData = ({ currentProductVariantCode, product, countryCode, categoryIdEn, brandName, listAttributes, sizeSystemAttributeCode }: PdpItemInput): AnyRecord => ({
  inStock: product.stockStatus === 'in-stock',
  ...withoutEmptyMembers({
    SKU: prepareAxpEventProductId(product.currentProductCode, countryCode),
    itemName: product.analyticsMetadata?.nameInEnglish,
    itemPrice: itemPriceOf(product.price?.memberFinalPrice, product.price?.finalAmount),
    itemBrand: brandName,
    ...prepareAxpTrackingCategories(categoryIdEn),
    itemSize: sizeOfVariant(product.sizeItems, currentProductVariantCode, sizeSystemAttributeCode),
    itemColor: colorLabelOf(product.external_attributes?.tag_manager_attributes),
    ...furtherAttributesOf(product.analyticsMetadata),
    promotionName: listAttributes?.bannerPromotionName,
  }),
});

/**
 * One call covers the whole bag: everything here but `items` applies to each line alike, and the
 * promotion map is looked up line by line.
 */
export interface CartItemsInput {
  items: readonly CartItem[];
  countryCode?: string;
  /**
   * When it has a category name, that name replaces the category of every line; otherwise each
   * line falls back to its own tag manager category.
   */
  category?: CategoryRecord;
  /**
   * Defaults to true. False leaves `inStock` out of the items altogether, which differs from
   * sending `inStock: false`.
   */
  addStockStatus?: boolean;
  brandName: string;
  /**
   * Keys are the product code directly followed by the variant code, with no separator: product
   * "P1" with variant "V2" is looked up as "P1V2", and a line without a variant as "P1".
   */
  promotionNameByProductCodeMap?: Record<string, { bannerPromotionName?: string } | undefined>;
}

const tagManagerOfLine = (line: CartItem): AnyRecord => ((line.extension_attributes?.tag_manager_attributes ?? {}) as AnyRecord);

/** The items of bag lines, in line order. */
export const prepareAxpTrackingItemsFromCartItems = ({ items, countryCode, category, addStockStatus = true, brandName, promotionNameByProductCodeMap = {} }: CartItemsInput): AnyRecord =>
  inEcommerce(
    items.map((line) => {
      const tagManager = tagManagerOfLine(line);
      // Zero and false are not empty to this filter, so an out-of-stock line keeps `inStock:
      // false`; a blank name or an unknown size is dropped.
      return withoutEmptyMembers({
        SKU: prepareAxpEventProductId(line.currentProductCode, countryCode),
        itemName: tagManager.name,
        itemQuantity: line.quantity,
        itemPrice: itemPriceOf(line.price?.memberFinalPrice, line.price?.finalAmount),
        itemBrand: brandName,
        ...prepareAxpTrackingCategories(category?.analyticsMetadata?.categoryName || (tagManager.category as string | undefined)),
        ...(addStockStatus ? { inStock: line.stock?.status === 'in-stock' } : {}),
        itemSize: line.sizeItem?.attribute_name,
        itemColor: colorLabelOf(tagManager),
        ...furtherAttributesOf(line.analyticsMetadata),
        promotionName: promotionNameByProductCodeMap[`${line.currentProductCode}${line.currentProductVariantCode ?? ''}`]?.bannerPromotionName,
      });
    }),
  );

export interface PdpAddInput {
  product: ProductDetailsData;
  quantity: number;
  /**
   * Picks the size from `product.sizeItems`. No size system is passed along here, so the item gets
   * the size's own name.
   */
  variantCode?: string | null;
  countryCode?: string;
  /**
   * Its category name comes before the product's own `categoriesHierarchy`, so the item reports
   * the category the caller names when there is one.
   */
  category?: CategoryRecord;
  brandName: string;
  promotionName?: string | null;
}

/** The item of a product put in the bag from its page. */
export const prepareAxpAddToCartTrackingItemFromPDPProduct = ({ product, quantity, variantCode, countryCode, category, brandName, promotionName }: PdpAddInput): AnyRecord =>
  inEcommerce([
    withoutEmptyMembers({
      SKU: prepareAxpEventProductId(product.currentProductCode, countryCode),
      itemName: product.analyticsMetadata?.nameInEnglish,
      itemQuantity: quantity,
      itemPrice: itemPriceOf(product.price?.memberFinalPrice, product.price?.finalAmount),
      itemBrand: brandName,
      ...prepareAxpTrackingCategories(category?.analyticsMetadata?.categoryName || product.analyticsMetadata?.categoriesHierarchy),
      itemSize: sizeOfVariant(product.sizeItems, variantCode),
      itemColor: product.analyticsMetadata?.colorLabel,
      ...furtherAttributesOf(product.analyticsMetadata),
      promotionName,
    }),
  ]);

export interface PlpAddInput {
  /**
   * A price of 0 for members counts as no member price: `memberFinalPrice` 0 with `finalPrice` 20
   * sends 20.
   */
  product: Pick<PlpProductVariation, 'productCode' | 'finalPrice' | 'memberFinalPrice' | 'tagManagerAttributes'>;
  countryCode?: string;
  category?: CategoryRecord;
  brandName: string;
  promotionName?: string | null;
}

/** The item of a product put in the bag from a list tile. */
export const prepareAxpAddToCartTrackingItemFromPLPProduct = ({ product, countryCode, category, brandName, promotionName }: PlpAddInput): AnyRecord => {
  // A tile without attributes still gives an item: name, colour and the further attributes are
  // dropped as empty, while the quantity stays fixed at 1. No size is sent, as this input has
  // none.
  const tagManager = product.tagManagerAttributes ?? {};
  return inEcommerce([
    withoutEmptyMembers({
      SKU: prepareAxpEventProductId(product.productCode, countryCode),
      itemName: tagManager.name,
      itemQuantity: 1,
      itemPrice: itemPriceOf(product.memberFinalPrice, product.finalPrice),
      itemBrand: brandName,
      ...prepareAxpTrackingCategories(category?.analyticsMetadata?.categoryName || (tagManager.category as string | undefined)),
      itemColor: tagManager.colorLabel,
      ...furtherAttributesOf(tagManager),
      promotionName,
    }),
  ]);
};
