import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../../config/constants/shared/catalogConstants';
import { UIStockStatuses } from '../../../../config/constants/productEnums';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { isAfterInLocalTimezone } from '../../../../config/dates/marketTime';
import { sendCrashlyticsJsonParseError } from '../../../../services/crashlytics/jsonParseError';
import { translationLookup } from '../../../../services/locale/translationLookup';
import { prepareShoppingCartSizeItem, type CartSizeItem } from '../../../cart/builders/cartLineParts';
import { createCartItemOrderedVariant, type CartOrderedVariant } from '../../../cart/builders/cartOrderedVariant';
import { prepareGiftCardUri } from '../../../checkout/builders/prepareOrderSummary';
import { prepareMemberPriceData } from '../../../product/builders/prices/prepareMemberPriceData';
import { nameVariantAttributes } from '../../../product/builders/sizes/optionValueNames';
import { createProductAnalyticsMetadata, prepareProductBrand, prepareProductDetailsCollectionLabels } from '../../../product/builders/productDetails/productAttributes';
import { prepareSwatchImageFromMedia } from '../../../product/builders/swatches/prepareSwatchImageFromMedia';
import type { ProductConfiguration } from '../../../product/types/size';
import type { OrderLine, RawVariant } from '../../types';
import { isEGiftCardOrderLine } from '../orderStatuses';

/** One line of a placed order in the shape of a bag line, with whether it can be returned. */
export interface CompleteOrderItem {
  itemId: string | number;
  styleCode: string;
  currentProductVariantCode: string;
  currentProductCode: string;
  stock: { availableQuantity: number; maxQuantity: number; status: string };
  quantity: number;
  price: Record<string, unknown> & { amount: number; finalAmount: number; currency: string; percentOff: number; promotions: { label: string }[] };
  collectionLabels: string[];
  name: string;
  styleRelatedProductsItem: Record<string, unknown>;
  sizeItem?: CartSizeItem;
  productType: 'product' | 'simple' | 'giftCard';
  extension_attributes: Record<string, unknown>;
  categorisation: unknown;
  cardData?: { email: string; name: string; cardNumber: string; personalisationOption: string };
  isClickable?: boolean;
  analyticsDataType: 'cartItem';
  isClickAndCollectAvailable: false;
  swatchImageForPDP?: string;
  dynamicPromotion?: null;
  isOnlyOneVariantAndSize?: boolean;
  isReturnable?: boolean;
  appliedRuleIdsWithDiscount?: string | null;
  autoSelect?: boolean | null;
  totals: OrderLine['totals'];
  freeGift: boolean;
  chipsTags?: string[];
  isBigTicketItem: boolean;
  brandName?: string;
  analyticsMetadata: unknown;
  orderedVariant?: CartOrderedVariant;
}

export interface CompleteOrderItemsOptions {
  items: readonly OrderLine[] | null | undefined;
  orderLoyaltyType?: string | null;
  currency: string;
  promoText: readonly string[];
  appliedOrderPromoId: readonly string[];
  topUpCardNumber?: string | null;
  selectedSizeSystemAttributeCode?: string;
  orderCreatedDate?: string;
  earlyAccessSalePriceDiscount?: number | null;
}

export interface LineContext {
  productConfiguration?: ProductConfiguration | null;
  countryCode?: string | null;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
}

/** The stock of an ordered line: it was sold, so it counts as in stock. */
const ORDERED_STOCK = { availableQuantity: 1, maxQuantity: 1, status: UIStockStatuses.IN_STOCK };

// What the customer gets of a line: the ordered quantity less what was cancelled within the order.
const orderedQuantity = (line: OrderLine): number => Math.max((line.qty_ordered ?? 1) - (line.qty_canceled ?? 0), 0);

const percentOff = (amount: number, finalAmount: number): number => (amount > 0 && finalAmount < amount ? Math.round(((amount - finalAmount) / amount) * 100) : 0);

const brandOf = (product: unknown) => ({ brandName: product ? prepareProductBrand(product as never).brand : undefined });

const analyticsOf = (line: OrderLine) => createProductAnalyticsMetadata(line.ordered_product?.external_attributes as never, line.ordered_product?.dynamic_attributes as never);

const productImageOf = (line: OrderLine): string => {
  const swatch = prepareSwatchImageFromMedia(line.ordered_product?.media as never);
  return swatch?.image_attributes?.renditions?.product_zoom_large || swatch?.base_url || '';
};

const orderedVariantOf = (line: OrderLine): RawVariant | undefined =>
  line.ordered_product?.variants?.find((variant) => variant.product_code === line.ordered_variant?.product_code);

/** A product line is returnable by its variant's (or a simple product's own) fulfilment, else by the line's marks. */
export const getCompleteOrderItemProductIsReturnable = (line: OrderLine): boolean => {
  const product = line.ordered_product;
  const variant = product?.variants?.find((candidate) => candidate.product_code === line.product_code);
  if (product?.fulfilment_options && variant) {
    const tags = (product.external_attributes as { tag_manager_attributes?: { dimension2?: string } } | undefined)?.tag_manager_attributes;
    return Boolean(tags?.dimension2 === 'simple' ? product.fulfilment_options.is_returnable : variant.fulfilment_options?.is_returnable);
  }
  const attribute = product?.option_attributes?.find(({ code }) => code === 'is_returnable')?.value;
  return attribute === '1' || Boolean(line.extension_attributes?.is_returnable);
};

/** The promotions of a product line: the order's texts at the positions of the rule ids the line shares. */
const linePromotions = (line: OrderLine, options: CompleteOrderItemsOptions): { label: string }[] => {
  if (!line.applied_rule_ids) return [];
  const lineIds = line.applied_rule_ids.split(',');
  const labels = (line.ordered_product?.promotions ?? []).map((promotion) => promotion.label ?? '');
  return options.appliedOrderPromoId.flatMap((id, index) => (lineIds.includes(id) && labels[index] !== undefined ? [{ label: labels[index] }] : []));
};

const isPreaccessStillShown = (line: OrderLine, options: CompleteOrderItemsOptions, countryCode: string | null | undefined): boolean =>
  !!line.preaccess_label && !isAfterInLocalTimezone(options.orderCreatedDate, line.preaccess_end_date, countryCode);

export const prepareCompleteOrderItemProduct = (line: OrderLine, options: CompleteOrderItemsOptions, context: LineContext): CompleteOrderItem => {
  const product = line.ordered_product;
  const variant = orderedVariantOf(line);
  const image = productImageOf(line);
  const amount = line.totals?.original_price ?? 0;
  const finalAmount = line.totals?.price_incl_tax ?? 0;
  const memberPrice = prepareMemberPriceData({
    productData: (variant ?? product) as never,
    userIsLoggedIntoKivo: context.userIsLoggedIntoKivo,
    userIsAuthorized: context.userIsAuthorized,
    featureToggles: context.featureToggles,
    orderLoyaltyType: options.orderLoyaltyType,
  });
  const earlyAccess =
    (options.earlyAccessSalePriceDiscount ?? 0) > 0
      ? { earlyAccessToSalePrice: line.extension_attributes?.early_access_sale_price, earlyEatsCategoryPercent: line.extension_attributes?.early_access_percentage, earlyAccessTier: line.extension_attributes?.early_access_tiers }
      : {};
  const colour = product?.option_attributes?.find(({ code }) => code === 'color_label' || code === 'color')?.value ?? '';
  return {
    itemId: line.id,
    styleCode: product?.style_code ?? '',
    currentProductVariantCode: line.ordered_variant?.product_code ?? '',
    currentProductCode: product?.product_code ?? '',
    stock: ORDERED_STOCK,
    quantity: orderedQuantity(line),
    price: { amount, finalAmount, currency: options.currency, percentOff: percentOff(amount, finalAmount), promotions: linePromotions(line, options), ...memberPrice, ...earlyAccess },
    collectionLabels: prepareProductDetailsCollectionLabels(product?.dynamic_attributes as never),
    name: line.name ?? '',
    styleRelatedProductsItem: { value: image, swatchImage: image, attribute_name: colour, type: product?.swatch_configuration?.type, disabled: false, attribute_title: '', productCode: product?.product_code },
    // The read-only line card draws this picture; without it an ordered product showed an empty frame.
    swatchImageForPDP: image,
    // The order's product record names no sizes on its variants: the product's options do.
    sizeItem: prepareShoppingCartSizeItem({ variant: variant && (nameVariantAttributes(variant as never, product?.configurable_options as never) as never), productVariantCode: line.ordered_variant?.product_code ?? '', productConfiguration: context.productConfiguration, isReadonly: true, selectedSizeSystemAttributeCode: options.selectedSizeSystemAttributeCode }),
    productType: 'product',
    extension_attributes: { ...product?.external_attributes },
    categorisation: product?.categorisation,
    isClickable: !!product?.media && !!product?.swatch_configuration,
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    isReturnable: getCompleteOrderItemProductIsReturnable(line),
    appliedRuleIdsWithDiscount: line.applied_rule_ids,
    autoSelect: line.auto_select,
    totals: line.totals,
    freeGift: false,
    chipsTags: isPreaccessStillShown(line, options, context.countryCode) ? [line.preaccess_label as string] : [],
    isBigTicketItem: !!product?.big_ticket,
    ...brandOf(variant ?? product),
    analyticsMetadata: analyticsOf(line),
    ...(context.featureToggles?.isFeatureAggregatedProductEnabled && variant && product?.configurable_options
      ? { orderedVariant: createCartItemOrderedVariant({ productConfigurableOptions: product.configurable_options as never, variantData: variant as never, baseProductImage: image }) }
      : {}),
  };
};

export const prepareCompleteOrderItemGift = (line: OrderLine, currency: string): CompleteOrderItem => {
  const image = line.extension_attributes?.image_url ?? '';
  const price = line.totals?.original_price ?? 0;
  return {
    itemId: line.id,
    styleCode: line.product_code ?? '',
    currentProductVariantCode: line.ordered_variant?.product_code ?? '',
    currentProductCode: line.product_code ?? '',
    stock: ORDERED_STOCK,
    quantity: 1,
    price: { amount: price, finalAmount: price, currency, percentOff: 0, promotions: [] },
    collectionLabels: [],
    name: line.name ?? '',
    styleRelatedProductsItem: { type: 'image', value: image, swatchImage: image, disabled: false, attribute_title: '', attribute_name: '', rgb_color: '', productCode: line.product_code },
    productType: 'simple',
    extension_attributes: { tag_manager_attributes: { name: line.name, id: '', variant: '', price, brand: '', category: '', dimension2: '', dimension3: '', dimension4: 0 } },
    categorisation: [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: image,
    dynamicPromotion: null,
    isOnlyOneVariantAndSize: true,
    isReturnable: false,
    appliedRuleIdsWithDiscount: line.applied_rule_ids_with_discount,
    autoSelect: line.auto_select,
    totals: line.totals,
    freeGift: true,
    isBigTicketItem: false,
    ...brandOf(line.ordered_variant),
    analyticsMetadata: analyticsOf(line),
  };
};

/** The card's recipient, read from the line's options; unreadable options are logged and leave it empty. */
const prepareCardData = (line: OrderLine, topUpCardNumber: string | null | undefined): CompleteOrderItem['cardData'] => {
  let options: Record<string, string | undefined> = {};
  try {
    options = (JSON.parse(line.product_options?.[0] ?? '{}') as Record<string, string> | null) ?? {};
  } catch (error) {
    sendCrashlyticsJsonParseError(error);
  }
  return {
    email: options.hps_giftcard_recipient_email ?? '',
    name: options.hps_giftcard_recipient_name ?? '',
    cardNumber: topUpCardNumber ?? '',
    personalisationOption: options.hps_giftcard_message ? GIFT_CARD_PERSONALISATION_VALUES.gift : GIFT_CARD_PERSONALISATION_VALUES.forMe,
  };
};

export const prepareCardStyleRelatedProductsItem = (line: OrderLine) => ({
  type: 'image',
  value: prepareGiftCardUri(line),
  disabled: false,
  attribute_title: line.ordered_product?.product_code ?? '',
  attribute_name: line.ordered_product?.name ?? '',
  productCode: line.ordered_product?.name ?? '',
});

export const prepareCompleteOrderItemCard = (line: OrderLine, currency: string, topUpCardNumber: string | null | undefined): CompleteOrderItem => {
  const price = line.totals?.price_incl_tax ?? 0;
  return {
    itemId: line.id,
    styleCode: line.product_code ?? '',
    currentProductVariantCode: line.product_code ?? '',
    currentProductCode: line.name ?? '',
    stock: ORDERED_STOCK,
    quantity: orderedQuantity(line),
    // A card costs what was charged for it.
    price: { amount: price, finalAmount: price, currency, percentOff: 0, promotions: [] },
    collectionLabels: [],
    name: translationLookup.t('eGiftCard.title'),
    styleRelatedProductsItem: prepareCardStyleRelatedProductsItem(line),
    productType: 'giftCard',
    extension_attributes: { ...line.ordered_product?.external_attributes },
    categorisation: line.ordered_product?.categorisation,
    cardData: prepareCardData(line, topUpCardNumber),
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    totals: line.totals,
    freeGift: false,
    isBigTicketItem: !!line.big_ticket,
    ...brandOf(line.ordered_variant),
    analyticsMetadata: analyticsOf(line),
  };
};

/** Every line of an order as its kind builds it, in line order; no lines give none. */
export const prepareCompleteOrderItems = (options: CompleteOrderItemsOptions, context: LineContext): CompleteOrderItem[] | undefined =>
  options.items?.map((line) => {
    if (isEGiftCardOrderLine(line)) return prepareCompleteOrderItemCard(line, options.currency, options.topUpCardNumber);
    if (line.extension_attributes?.is_free_gift) return prepareCompleteOrderItemGift(line, options.currency);
    return prepareCompleteOrderItemProduct(line, options, context);
  });
