/*
 * Turns one bag line of the backend reply into the parts of a cart row: price, stock, size row and
 * gift card details. Price and stock first choose their source by product type: a simple line
 * reads its ordered product, while other lines read their ordered variant. Gift cards have
 * separate builders, which read the line's own price and extension attributes and the product's
 * stock aggregation. Missing nested data ends as zeros, empty strings or undefined instead of an
 * exception. The builders share no state and need no call order, so each can be used alone.
 */
import { UIStockStatuses } from '../../../config/constants/productEnums';
import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { prepareEarlyAccessSalePrice } from '../../loyalty/builders/prepareEarlyAccessSalePrice';
import type { EarlyAccessToSaleTierConfig } from '../../loyalty/builders/earlyAccessTypes';
import { prepareMemberPriceData } from '../../product/builders/prices/prepareMemberPriceData';
import { extractPrimaryAndSecondarySizeAttributes } from '../../product/builders/sizes/extractPrimaryAndSecondarySizeAttributes';
import { prepareProductSizeLabel } from '../../product/builders/sizes/sizeLabels';
import type { Price } from '../../product/types/price';
import type { RawStockEntry, RawVariant } from '../../product/types/raw';
import type { ProductConfiguration, SizeAlternativeValue } from '../../product/types/size';
import type { CartReplyLine } from '../types';

/**
 * The union of the constant's values, not its keys, so a status added to the constant widens this
 * type by itself.
 */
export type UIStockStatus = (typeof UIStockStatuses)[keyof typeof UIStockStatuses];

/**
 * Narrows the general price for cart use: both amounts and the promotions list are required, so
 * readers need no fallback for them.
 */
export interface CartPrice extends Price {
  amount: number;
  finalAmount: number;
  promotions: unknown[];
}

export interface CartStockData {
  availableQuantity: number;
  maxQuantity: number;
  /**
   * Optional because gift card stock never sets it; prepareStockData always does.
   */
  isLowStock?: boolean;
  status: UIStockStatus;
}

export interface CartSizeItem {
  type: 'text';
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  productVariantCode: string;
  rgb_color: string;
}

export interface GiftCardData {
  email: string;
  name: string;
  cardNumber: string;
  personalisationOption: string;
}

/**
 * Decides where price, stock and product code are read from. Every type other than 'simple' takes
 * the variant path, so a line without a variant ends there with defaults.
 */
const isSimple = (line: Pick<CartReplyLine, 'product_type'>) => line.product_type === 'simple';
const OUT = 'out-of-stock';

/** The line's price list and discount: the product's maximum price on a simple line, else the variant's first price. */
export const getPricesAndDiscount = (line: CartReplyLine) => {
  // The two sources differ in shape, a price range with a maximum price against a flat price list,
  // but both entries hold the same prices and discount fields.
  const entry = isSimple(line) ? line.ordered_product?.price_range?.[0]?.maximum_price : line.ordered_variant?.price?.[0];
  // The two empty objects stand for a missing price list, so a caller reading positions 0 and 1
  // gets undefined amounts and turns them into 0.
  return { prices: entry?.prices ?? [{}, {}], discount: entry?.discount };
};

export interface CartPriceInput {
  item: CartReplyLine;
  currency: string;
  hasExclusiveCoupon?: boolean;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
  early_access_sale_price?: number | null;
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null;
  secureCheckoutLoyaltyType?: string | null;
  early_access_percentage?: number | null;
}

/** A line's price: backend amounts only, laid over by the member and early-access parts. */
export const prepareShoppingCartPrice = ({ item, currency, hasExclusiveCoupon, ...context }: CartPriceInput): CartPrice => {
  // Position matters in the price list: the first entry is the full amount and the second the
  // current one. With 120 and 90, amount is 120 and finalAmount 90.
  const { prices, discount } = getPricesAndDiscount(item);
  const amount = prices[0]?.amount ?? 0;
  const current = prices[1]?.amount ?? 0;
  // With an exclusive coupon the line's own discount is dropped: finalAmount goes back to the full
  // amount, percentOff is 0 and no promotions are listed.
  const base: CartPrice = hasExclusiveCoupon
    ? { amount, currency, finalAmount: amount, percentOff: 0, promotions: [] }
    : { amount, currency, finalAmount: current, percentOff: discount?.percent_off ?? 0, promotions: item.ordered_product?.promotions ?? [] };
  const member = prepareMemberPriceData({
    productData: item.ordered_variant ?? item.ordered_product,
    userIsLoggedIntoKivo: context.userIsLoggedIntoKivo,
    userIsAuthorized: context.userIsAuthorized,
    featureToggles: context.featureToggles,
  });
  const early = prepareEarlyAccessSalePrice({
    finalPrice: context.early_access_sale_price,
    earlyAccessSalePrice: context.early_access_sale_price,
    price: amount,
    earlyAccessToSaleTierConfig: context.earlyAccessToSaleTierConfig,
    secureCheckoutLoyaltyType: context.secureCheckoutLoyaltyType,
    eatsCategoryPercent: context.early_access_percentage,
  });
  // Later spreads win, so an early-access field replaces a member field of the same name, and
  // either replaces the base, including the exclusive coupon's base.
  return { ...base, ...member, ...early };
};

/** The line's stock entry: the product's aggregation on a simple line, else the variant's. */
export const getLineStockEntry = (line: CartReplyLine): RawStockEntry | undefined =>
  isSimple(line) ? line.ordered_product?.stock_level_aggregation?.[0] : line.ordered_variant?.stock?.[0];

/** In stock when the entry has pieces; else partly when another size or colour could serve the quantity. */
export const prepareStockType = (line: Pick<CartReplyLine, 'quantity' | 'ordered_product'>, entry: RawStockEntry | undefined): UIStockStatus => {
  // Any positive count is enough here; the line's quantity is not compared. A line of 3 with 1
  // piece available still counts as in stock.
  if (entry && entry.stock_status !== OUT && (entry.available_quantity ?? 0) > 0) return UIStockStatuses.IN_STOCK;
  const product = line.ordered_product;
  // Gathers the product's own variants and those of its style-related products, so both another
  // size and another colour can make the line partly out of stock.
  const variants = [...(product?.variants ?? []), ...(product?.style_related_products ?? []).flatMap(({ variants = [] }) => variants)];
  // Unlike the check above, an alternative must cover the whole quantity: for a line of 3, a
  // variant with 2 pieces does not serve and one with 3 does. Variants without a stock entry are
  // skipped.
  const serves = variants.some(({ stock }) => stock?.[0] && stock[0].stock_status !== OUT && (stock[0].available_quantity ?? 0) >= line.quantity);
  return serves ? UIStockStatuses.PARTIALLY_OUT_OF_STOCK : UIStockStatuses.OUT_OF_STOCK;
};

export const prepareStockData = (line: CartReplyLine, outOfStockProductSkus: readonly string[], lowStockThreshold?: number | null): CartStockData => {
  const entry = getLineStockEntry(line);
  const code = isSimple(line) ? line.ordered_product?.product_code : line.ordered_variant?.product_code;
  const availableQuantity = entry?.available_quantity ?? 0;
  // A product code in outOfStockProductSkus forces the out-of-stock status whatever the entry
  // says, while the quantities still come from the entry. A threshold of 0, null or undefined
  // turns the low-stock flag off. The comparison is strict: with a threshold of 5, 4 pieces are
  // low and 5 are not.
  return {
    availableQuantity,
    maxQuantity: entry?.max_sale_qty ?? 0,
    isLowStock: !!lowStockThreshold && availableQuantity < lowStockThreshold,
    status: code && outOfStockProductSkus.includes(code) ? UIStockStatuses.OUT_OF_STOCK : prepareStockType(line, entry),
  };
};

export interface CartSizeItemInput {
  variant?: RawVariant;
  productVariantCode: string;
  productConfiguration?: ProductConfiguration | null;
  isReadonly?: boolean;
  selectedSizeSystemAttributeCode?: string;
}

/**
 * Attributes whose value is not a string are dropped, because an alternative size value has to be
 * text.
 */
const alternativeValuesOf = (variant: RawVariant): SizeAlternativeValue[] =>
  (variant.dynamic_attributes ?? []).flatMap(({ code, value }) => (typeof value === 'string' ? [{ code, value, sizeSystemLabel: '' }] : []));

/** The size row of a line with a variant, labelled in the chosen size system. */
export const prepareShoppingCartSizeItem = ({
  variant,
  productVariantCode,
  productConfiguration,
  isReadonly,
  selectedSizeSystemAttributeCode,
}: CartSizeItemInput): CartSizeItem | undefined => {
  if (!variant) return undefined;
  // Adds attribute_code beside the original code; the spread must stay, since the code of the
  // primary and secondary attributes is read further down.
  const attributes = (variant.variant_attributes ?? []).map((attribute) => ({ ...attribute, attribute_code: attribute.code }));
  const { primary, secondary } = extractPrimaryAndSecondarySizeAttributes(attributes, productConfiguration);
  const label = prepareProductSizeLabel({
    // The attribute's value is the option's index; its name is the size as the shop writes it.
    primarySizeName: primary?.name ?? primary?.value ?? '',
    secondarySizeName: secondary?.name ?? secondary?.value,
    sizeSystemAttributes: {
      sizeSystemsConfiguration: productConfiguration?.sizeSystems,
      primarySizeAttributeCode: primary?.code,
      sizeSystemAttributeCode: selectedSizeSystemAttributeCode,
      sizeAlternativeValues: alternativeValuesOf(variant),
    },
  });
  // The row is disabled unless the first stock entry says exactly 'in-stock', so a variant with no
  // stock data is disabled too. The title joins both codes when there are two, as in
  // 'size:length', and is the primary code alone otherwise.
  return {
    type: 'text',
    value: label,
    disabled: !!isReadonly || variant.stock?.[0]?.stock_status !== 'in-stock',
    attribute_title: primary ? (secondary ? `${primary.code}:${secondary.code}` : primary.code) : '',
    attribute_name: label,
    productVariantCode,
    rgb_color: '',
  };
};

/**
 * The sale limit serves as the available quantity as well. Only an explicit out-of-stock status
 * marks the card as out; a missing entry does not.
 */
export const prepareGiftCardStockData = (line: CartReplyLine): CartStockData => {
  const entry = line.ordered_product?.stock_level_aggregation?.[0];
  const max = entry?.max_sale_qty ?? 0;
  return { availableQuantity: max, maxQuantity: max, status: entry?.stock_status === OUT ? UIStockStatuses.OUT_OF_STOCK : UIStockStatuses.IN_STOCK };
};

/**
 * A non-empty message is what makes the card a gift; without one it counts as bought for oneself.
 * Missing options or card number give empty strings.
 */
export const prepareGiftCardData = (line: CartReplyLine): GiftCardData => {
  const options = line.extension_attributes?.egift_options;
  return {
    email: options?.hps_giftcard_recipient_email || '',
    name: options?.hps_giftcard_recipient_name || '',
    cardNumber: line.extension_attributes?.top_up_card_number || '',
    personalisationOption: options?.hps_giftcard_message ? GIFT_CARD_PERSONALISATION_VALUES.gift : GIFT_CARD_PERSONALISATION_VALUES.forMe,
  };
};

/** An eGift line costs what the backend charges for it: its line price. */
export const prepareShoppingCartCardPrice = (line: CartReplyLine, currency: string): CartPrice => ({
  amount: line.price ?? 0,
  currency,
  finalAmount: line.price ?? 0,
  percentOff: 0,
  promotions: [],
});
