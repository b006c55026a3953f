/*
 * Builds the data of checkout and purchase events from bag or order lines. The generic builder
 * turns lines into items, item ids and category ids, and the three purchase builders start from
 * its result and add or pick fields for their own event. List attributes belong to lines by
 * position, so both arrays must stay in the same order; prepareListAttributesArray makes a
 * matching one from a record keyed by lineKey. The functions share no changing state and leave
 * their input arrays as they are.
 */
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { LoyaltyTypeEventParameter } from '../../loyalty/enums';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { prepareAnalyticsItemCategoryIds, prepareAnalyticsItemIds } from './itemListNames';
import { createProductItemFromCartItem, type CartLineForAnalytics } from './productEventData';

/** The brands whose events name the shopper's loyalty situation. */
export const DEFAULT_LOYALTY_BRAND: readonly string[] = ['Zo'];

type Categorisation = { id: string | number; level?: number }[];

/** A bag or order line as the purchase builders read it. */
export type PurchaseLine = CartLineForAnalytics & { productType?: string; categorisation?: Categorisation };

/**
 * Asks for no more than the two codes, so a key can be made from a partial line as well as a full
 * one.
 */
type KeyedLine = Pick<PurchaseLine, 'currentProductCode' | 'currentProductVariantCode'>;

/** A line's key in the bag-line categories: product code, then variant code (the product code again without one). */
export const lineKey = ({ currentProductCode, currentProductVariantCode }: KeyedLine): string => `${currentProductCode}${currentProductVariantCode || currentProductCode}`;

export interface GenericCheckoutInput {
  products: readonly PurchaseLine[];
  /**
   * Entry n belongs to product n. A shorter array is allowed: the lines beyond its end get empty
   * attributes.
   */
  listAttributesArray: readonly ItemListAttributes[];
  couponCode?: string;
  currency: string;
  total: number;
  /**
   * Keyed by lineKey and read when a line has no categories of its own, so its keys must be built
   * by the same function.
   */
  categoriesList?: Record<string, unknown>;
  isEarlyAccessSalePeriod?: boolean;
}

export const prepareCheckoutGenericEventData = ({ products, listAttributesArray, couponCode, currency, total, categoriesList = {}, isEarlyAccessSalePeriod }: GenericCheckoutInput) => {
  // Items keep the order of the products. The category lists below and the ranking in
  // preparePrPurchaseEventData pair with them by index, so filtering or sorting here would mix up
  // lines.
  const items = products.map((product, index) => createProductItemFromCartItem({ product, currency, listAttributes: listAttributesArray[index] ?? {}, isEarlyAccessSalePeriod }));
  // The line's own categories come first. An empty array counts as none, since the length is
  // tested, and the lookup by key follows; a line found in neither gets an empty list, which keeps
  // the positions aligned.
  const categorisations = products.map((product) => ({
    categories: product.categorisation?.length ? product.categorisation : ((categoriesList[lineKey(product)] as Categorisation | undefined) ?? []),
  }));
  return { currency, value: total, coupon: couponCode, item_ids: prepareAnalyticsItemIds(items), item_category_ids: prepareAnalyticsItemCategoryIds(items, categorisations), items };
};

/**
 * Returns one entry per product, with an empty object where the key is unknown. Dropping the
 * unknown ones would shift later attributes onto the wrong lines.
 */
export const prepareListAttributesArray = (products: readonly KeyedLine[], attributesByKey: Record<string, ItemListAttributes>): ItemListAttributes[] =>
  products.map((product) => attributesByKey[lineKey(product)] ?? {});

/**
 * Decides in three steps: brand, then guest or customer, then programme. Guests have just two
 * outcomes, so a guest under the member programme gets the same value as one under none.
 */
export const prepareLoyaltyTypeEventParameterValue = ({ brandName = '', appliedLoyaltyType, isAuthorized }: { brandName?: string; appliedLoyaltyType?: string; isAuthorized: boolean }): string => {
  // A missing brand has become an empty string, which is not on the list, so it ends here too.
  if (!DEFAULT_LOYALTY_BRAND.includes(brandName)) return '';
  if (!isAuthorized) return appliedLoyaltyType === LoyaltyPrograms.Kivo ? LoyaltyTypeEventParameter.GuestKivo : LoyaltyTypeEventParameter.GuestNoLoyalty;
  if (appliedLoyaltyType === LoyaltyPrograms.Kivo) return LoyaltyTypeEventParameter.LoggedinKivo;
  if (appliedLoyaltyType === LoyaltyPrograms.ZephlyMember) return LoyaltyTypeEventParameter.LoggedinZephlyMem;
  return LoyaltyTypeEventParameter.LoggedinValueNotReceived;
};

/**
 * Returns an object to spread, so that other brands send no loyalty_type key at all instead of an
 * empty value.
 */
const loyaltyField = (input: { brandName?: string; appliedLoyaltyType?: string; isAuthorized: boolean }) =>
  input.brandName && DEFAULT_LOYALTY_BRAND.includes(input.brandName) ? { loyalty_type: prepareLoyaltyTypeEventParameterValue(input) } : {};

/** "No", "topup", "full" or "partial": how much of the order is eGift. */
export const getAnalyticsEGiftOrderType = (products: readonly PurchaseLine[]): string => {
  // The product type is tested first, so the top-up variant code counts only on a gift card; a
  // gift card with another variant is a card.
  const kinds = products.map((product) => (product.productType !== 'giftCard' ? 'ordinary' : product.currentProductVariantCode === 'giftcard_topup' ? 'topup' : 'card'));
  const gifts = kinds.filter((kind) => kind !== 'ordinary');
  // Has to come before the last test: every() is true for an empty list, so an order without lines
  // would otherwise be called "topup".
  if (gifts.length === 0) return 'No';
  // One ordinary line is enough: a card and a dress are one gift out of two lines, hence
  // "partial".
  if (gifts.length < kinds.length) return 'partial';
  return gifts.every((kind) => kind === 'topup') ? 'topup' : 'full';
};

/** The first five lines' paid amounts, a missing one left empty. */
export const prepareCheckoutPriceList = (products: readonly { price: { finalAmount?: number } }[]): string =>
  products.slice(0, 5).map(({ price }) => (price.finalAmount === undefined ? '' : String(price.finalAmount))).join(',');

export interface PurchaseInput extends GenericCheckoutInput {
  transactionId: string;
  totalDiscount?: number;
  shippingPrice?: number;
  shippingTier?: string;
  /**
   * Spelled payment_type in this input, while preparePrPurchaseEventData reads paymentType, so one
   * input object does not serve both.
   */
  payment_type?: string;
  taxAmount?: number;
  firstTimeTransaction?: string;
  additionalData: { orderId: string; shippingCity?: string; shippingCountry?: string };
  pageData?: unknown;
  eGiftPaidAmount?: number;
  couponValue?: number;
  appliedOfferCode?: string;
  freeSampleItems?: unknown;
  brandName?: string;
  appliedLoyaltyType?: string;
  isAuthorized: boolean;
}

/**
 * Currency, value, coupon, ids and items come from the generic builder's spread. Optional inputs
 * that are missing stay as keys with the value undefined, except loyalty_type, which is left out.
 */
export const preparePurchaseEventData = (input: PurchaseInput) => ({
  transaction_id: input.transactionId,
  total_discount: input.totalDiscount,
  shipping: input.shippingPrice,
  shipping_tier: input.shippingTier,
  payment_type: input.payment_type,
  tax: input.taxAmount,
  first_time_transaction: input.firstTimeTransaction,
  additionalData: input.additionalData,
  pageData: input.pageData,
  isEgiftCard: getAnalyticsEGiftOrderType(input.products),
  redeem_egift_card_value: input.eGiftPaidAmount,
  coupon_value: input.couponValue,
  member_offerType: input.appliedOfferCode,
  free_sample_items: input.freeSampleItems,
  ...prepareCheckoutGenericEventData(input),
  ...loyaltyField(input),
});

/**
 * The price list stops at five lines, but the item count adds up the quantities of all of them:
 * lines of 2 and 1 give 3.
 */
export const preparePurchaseSnapchatEventData = (input: GenericCheckoutInput & { transactionId: string; currentCountryThreeCharAbbreviation?: string; currentLanguage?: string }) => {
  // Clears the early access flag, so a caller's input that carries it does not affect these items.
  const { item_ids, item_category_ids } = prepareCheckoutGenericEventData({ ...input, isEarlyAccessSalePeriod: undefined });
  return {
    item_ids,
    item_category_ids,
    e_price: prepareCheckoutPriceList(input.products),
    currency: input.currency,
    transaction_id: input.transactionId,
    value: input.total,
    e_number_items: input.products.reduce((sum, { quantity }) => sum + quantity, 0),
    event_country: input.currentCountryThreeCharAbbreviation,
    event_language: input.currentLanguage,
  };
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const dayMonthYear = (date: unknown): string => {
  // Null is caught before the Date constructor, which would turn it into the first day of 1970
  // instead of an invalid date.
  const when = date === undefined || date === null || date === '' ? undefined : new Date(date as string | number);
  // Uses the local time zone, and adds one because getMonth counts from zero: 5 March 2024 gives
  // "05-03-2024". Text that is no date gives "no_date".
  return when && !Number.isNaN(when.getTime()) ? `${twoDigits(when.getDate())}-${twoDigits(when.getMonth() + 1)}-${when.getFullYear()}` : 'no_date';
};

/**
 * "no_title" stands in only when the bannerTitle key is absent. A title that is present but empty
 * is filtered out, so an empty title with the tab "New" gives "New", and nothing at all gives an
 * empty string.
 */
const bannerField = (attributes: Record<string, unknown>): string =>
  [Object.hasOwn(attributes, 'bannerTitle') ? attributes.bannerTitle : 'no_title', attributes.bannerTabName, attributes.bannerCategoryTitle]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' | ');

export const preparePrPurchaseEventData = (
  input: GenericCheckoutInput & { transactionId: string; shippingTier?: string; paymentType?: string; appliedLoyaltyType?: string; brandName?: string; isAuthorized: boolean },
) => {
  const { items, item_ids, item_category_ids } = prepareCheckoutGenericEventData({ ...input, isEarlyAccessSalePeriod: undefined });
  // Attributes are attached before sorting, because afterwards an item's index no longer matches
  // listAttributesArray. The order is by unit price, not by line total, and equal prices keep
  // their line order. Sorting the mapped copy leaves items untouched.
  const ranked = items.map((item, index) => ({ item, attributes: (input.listAttributesArray[index] ?? {}) as Record<string, unknown> })).sort((first, second) => second.item.price - first.item.price);
  // Flattens five name and value pairs per item into one object; an order with fewer than three
  // lines has fewer groups.
  const topThree = Object.fromEntries(
    ranked.slice(0, 3).flatMap(({ item, attributes }, index) => {
      const n = index + 1;
      return [
        [`item_${n}_field1`, dayMonthYear(attributes.dateOfAddingToCart)],
        [`item_${n}_field2`, bannerField(attributes)],
        [`item_${n}_field3`, item.item_list_name],
        [`item_${n}_field4`, item.quantity],
        [`item_${n}_field5`, item.price],
      ];
    }),
  );
  // The value is summed from all items, not just the top three, as price times quantity; the total
  // in the input is not used.
  return {
    currency: input.currency,
    transaction_id: input.transactionId,
    value: items.reduce((sum, { price, quantity }) => sum + price * quantity, 0),
    item_ids,
    item_category_ids,
    shipping_tier: input.shippingTier,
    payment_type: input.paymentType,
    ...loyaltyField(input),
    ...topThree,
  };
};
