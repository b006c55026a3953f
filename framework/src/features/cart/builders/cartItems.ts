/*
 * Builds the record for one bag line, in one of three forms: gift card, free gift or product. Gift
 * cards come in through their own function; everything else enters prepareShoppingCartProduct,
 * which turns free gifts over to their builder before doing any product work. For products it
 * matches the line with the promotions loaded separately, then gathers price, stock, size, swatch
 * and promotion from helpers. All three return the same CartItem shape, so grouping and analytics
 * need not know which builder made a line. The builders create new records and leave the reply's
 * lines unchanged.
 */
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { translationLookup } from '../../../services/locale/translationLookup';
import type { EarlyAccessToSaleTierConfig } from '../../loyalty/builders/earlyAccessTypes';
import { getPreAccessChipLabel } from '../../product/builders/previewPreaccess/previewPreaccessChips';
import { createProductAnalyticsMetadata, prepareProductBrand, prepareProductDetailsCollectionLabels } from '../../product/builders/productDetails/productAttributes';
import { prepareStyleRelatedCardItem } from '../../product/builders/swatches/prepareStyleRelatedCardItem';
import { prepareStyleRelatedProductItem } from '../../product/builders/swatches/prepareStyleRelatedProductItem';
import { prepareSwatchImageFromMedia } from '../../product/builders/swatches/prepareSwatchImageFromMedia';
import type { RawProduct } from '../../product/types/raw';
import type { ProductConfiguration } from '../../product/types/size';
import type { StyleRelatedProductItem } from '../../product/types/swatch';
import type { CartReplyLine, DynamicPromotionsEntry, ItemId, ProductPromotionsEntry } from '../types';
import {
  prepareGiftCardData,
  prepareGiftCardStockData,
  prepareShoppingCartCardPrice,
  prepareShoppingCartPrice,
  prepareShoppingCartSizeItem,
  prepareStockData,
  type CartPrice,
  type CartSizeItem,
  type CartStockData,
  type GiftCardData,
} from './cartLineParts';
import { createCartItemOrderedVariant, type CartOrderedVariant } from './cartOrderedVariant';

/**
 * The two texts depend on whether the rule is applied: label is the main text, and linkLabel is
 * filled only once it is.
 */
export interface CartDynamicPromo {
  id: string | number;
  label: string;
  linkLabel: string;
  link: string;
  promoInfo: unknown;
}

/** One bag line as screens, analytics and checkout see it. */
export interface CartItem {
  styleCode: string;
  collectionLabels: string[];
  itemId: ItemId;
  /**
   * True for gifts, false for products and unset for gift cards, so test for truth and not for
   * false.
   */
  freeGift?: boolean;
  /**
   * Set for free gifts only; prepareShoppingCartItemsSections groups them by it.
   */
  promoRuleId?: string;
  /**
   * The line's own sku: for a configurable product this is the chosen variant, while
   * currentProductCode names the product above it.
   */
  currentProductVariantCode: string;
  currentProductCode: string;
  name: string;
  quantity: number;
  stock: CartStockData;
  price: CartPrice;
  sizeItem?: CartSizeItem;
  styleRelatedProductsItem: StyleRelatedProductItem;
  /**
   * A 'simple' line keeps its type, and a product of any other type becomes 'product'. Free gifts
   * are recorded as 'simple' whatever the reply called them.
   */
  productType: 'simple' | 'product' | 'giftCard';
  cardData?: GiftCardData;
  extension_attributes: Record<string, unknown>;
  categorisation: unknown;
  analyticsDataType: 'cartItem';
  isClickAndCollectAvailable: boolean;
  swatchImageForPDP?: string;
  /**
   * Null when no promotion was found and unset for gift cards; grouping treats both as no
   * promotion.
   */
  dynamicPromotion?: CartDynamicPromo | null;
  isOnlyOneVariantAndSize?: boolean;
  chipsTags?: string[];
  isBigTicketItem: boolean;
  isFewSizesLeft?: boolean;
  brandName?: string;
  analyticsMetadata: unknown;
  /**
   * Present only when the aggregated-product toggle is on and the line has a variant.
   */
  orderedVariant?: CartOrderedVariant;
  isAggregatedProduct?: boolean;
}

/**
 * Everything a product line needs from outside itself. The bag-wide values are the same for each
 * line of one build; gift cards and free gifts take only the currency from it.
 */
export interface CartLineContext {
  promotionsData: readonly ProductPromotionsEntry[];
  currency: string;
  dynamicPromotions: readonly DynamicPromotionsEntry[];
  /**
   * Comma-separated rule ids such as '7,12'. They are split and compared whole; an empty text
   * means that none is applied.
   */
  appliedRulesIds: string;
  outOfStockProductSkus: readonly string[];
  hasExclusiveCoupon?: boolean;
  selectedSizeSystemAttributeCode?: string;
  productConfiguration?: ProductConfiguration | null;
  countryCode?: string | null;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  featureToggles?: FeatureToggles;
  lowStockThreshold?: number | null;
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null;
}

/**
 * Returns an object to be spread into the item. Without a product the brand helper is not called
 * and brandName is undefined.
 */
const brandOf = (product: RawProduct | undefined) => ({ brandName: product ? prepareProductBrand(product).brand : undefined });

/** Whole rule ids: "12" applied does not make rule "1" or "112" applied. */
const isRuleApplied = (appliedRulesIds: string, id: string | number) =>
  appliedRulesIds
    .split(',')
    .map((rule) => rule.trim())
    .includes(String(id));

/** The dynamic promotion a line takes part in, or null without its label and matching product promotion. */
export const prepareShoppingCartDynamicPromo = (
  sku: string,
  dynamicPromotions: readonly DynamicPromotionsEntry[],
  productPromotions: readonly { id?: string | number; label?: string }[],
  appliedRulesIds: string,
): CartDynamicPromo | null => {
  // Only the first entry for the sku and its first label count; further labels are ignored.
  const label = dynamicPromotions.find((entry) => entry.sku === sku)?.labels?.[0];
  // Ids are compared as text, so a promotion with id '12' matches a label for rule 12. Promotions
  // without an id are passed over, otherwise the text 'undefined' could be compared.
  const promotion = label ? productPromotions.find(({ id }) => id !== undefined && String(id) === String(label.promotion_nid)) : undefined;
  if (!label || !promotion) return null;
  // For rule 12 with the label 'Add one more' and the promotion 'Buy 2', applied ids of '7,12'
  // give label 'Buy 2' and linkLabel 'Add one more'. With '112' the rule is not applied: label is
  // 'Add one more' and linkLabel is empty.
  const applied = isRuleApplied(appliedRulesIds, label.promotion_nid);
  return {
    id: label.promotion_nid,
    label: applied ? (promotion.label ?? '') : label.label,
    linkLabel: applied ? label.label : '',
    link: label.link ?? '',
    promoInfo: promotion,
  };
};

/**
 * A gift may come with little product data, so the record leans on the line's extension attributes
 * and fixes the rest. Stock is set to one piece, in stock, without looking at the product. Both
 * prices are the line's own, with no percentage or promotions, so a gift priced 0 shows 0 twice.
 */
export const prepareFreeGiftCartItem = (line: CartReplyLine, currency: string): CartItem => {
  // One image serves the swatch value, the swatch image and the product page swatch, as the
  // product's media are not consulted for gifts.
  const image = line.extension_attributes?.image_url ?? '';
  // Only form and the two fragrance fields are carried over from these tags; name and price come
  // from the line, and the remaining analytics fields are left blank or 0.
  const tags = line.ordered_product?.external_attributes?.tag_manager_attributes;
  return {
    styleCode: '',
    collectionLabels: [],
    itemId: line.item_id,
    freeGift: true,
    promoRuleId: line.extension_attributes?.promo_rule_id ?? '',
    currentProductVariantCode: line.sku,
    currentProductCode: line.extension_attributes?.parent_product_sku ?? line.ordered_product?.product_code ?? '',
    name: line.name ?? '',
    quantity: line.quantity,
    stock: { availableQuantity: 1, maxQuantity: 1, status: 'in-stock' },
    price: { amount: line.price ?? 0, currency, finalAmount: line.price ?? 0, percentOff: 0, promotions: [] },
    styleRelatedProductsItem: {
      type: 'image',
      value: image,
      disabled: false,
      attribute_title: '',
      attribute_name: '',
      rgb_color: '',
      productCode: line.sku,
      swatchImage: image,
    },
    productType: 'simple',
    extension_attributes: {
      tag_manager_attributes: {
        name: line.name,
        id: '',
        variant: '',
        price: line.price,
        brand: '',
        category: '',
        dimension2: '',
        dimension3: '',
        dimension4: 0,
        form: tags?.form,
        fragrance_category: tags?.fragrance_category,
        fragrance_name: tags?.fragrance_name,
      },
    },
    categorisation: [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: image,
    dynamicPromotion: null,
    isOnlyOneVariantAndSize: true,
    isBigTicketItem: false,
    ...brandOf(line.ordered_product),
    analyticsMetadata: createProductAnalyticsMetadata(line.ordered_product?.external_attributes, line.ordered_product?.dynamic_attributes),
  };
};

/**
 * Needs only the currency, so neither the out-of-stock list nor promotions affect a gift card. The
 * name is a translated title instead of the line's own name, looked up at build time, so a built
 * line keeps the language of that moment. The swatch helper expects the product inside
 * extension_attributes, which is why it is added to a copy there.
 */
export const prepareShoppingCartGiftCard = (line: CartReplyLine, currency: string): CartItem => ({
  styleCode: line.ordered_product?.style_code ?? '',
  collectionLabels: [],
  itemId: line.item_id,
  currentProductVariantCode: line.sku,
  currentProductCode: line.ordered_product?.product_code ?? '',
  name: translationLookup.t('eGiftCard.title'),
  quantity: line.quantity,
  stock: prepareGiftCardStockData(line),
  price: prepareShoppingCartCardPrice(line, currency),
  styleRelatedProductsItem: prepareStyleRelatedCardItem({ extension_attributes: { ...line.extension_attributes, ordered_product: line.ordered_product } }),
  productType: 'giftCard',
  cardData: prepareGiftCardData(line),
  extension_attributes: { ...line.ordered_product?.external_attributes },
  categorisation: line.ordered_product?.categorisation,
  analyticsDataType: 'cartItem',
  isClickAndCollectAvailable: false,
  isBigTicketItem: false,
  ...brandOf(line.ordered_product),
  analyticsMetadata: createProductAnalyticsMetadata(line.ordered_product?.external_attributes, line.ordered_product?.dynamic_attributes),
});

const swatchImageForPDP = (product: RawProduct | undefined) => {
  const swatch = prepareSwatchImageFromMedia(product?.media);
  // Prefers the large zoom rendition, then the plain image address, and ends with an empty text,
  // so the result is never undefined.
  return swatch?.image_attributes?.renditions?.product_zoom_large ?? swatch?.base_url ?? '';
};

/**
 * Both parts must hold: no related style has variants, and the product itself has at most one. One
 * size with a related style that has three sizes gives false; a missing product gives true.
 */
const isOnlyOneVariantAndSize = (product: RawProduct | undefined) =>
  !(product?.style_related_products ?? []).some(({ variants }) => (variants?.length ?? 0) > 0) && (product?.variants?.length ?? 0) <= 1;

/** A product line (simple or with variants); a free gift becomes the free-gift record. */
export const prepareShoppingCartProduct = (line: CartReplyLine, context: CartLineContext): CartItem => {
  // Must come before the rest: a gift would otherwise be priced, matched to promotions and checked
  // for stock like a bought line.
  if (line.extension_attributes?.is_free_gift) return prepareFreeGiftCartItem(line, context.currency);
  const product = line.ordered_product;
  // Promotions are loaded apart from the bag, so they are joined here. Product code and style code
  // must both match, and no match gives an empty list.
  const productPromotions =
    context.promotionsData.find((entry) => entry.product_code === product?.product_code && entry.style_code === product?.style_code)?.promotions ?? [];
  // Only promotions whose contexts include 'app' go into the price. The dynamic promotion below
  // searches the unfiltered list, so a rule can still supply its label without being listed beside
  // the price.
  const appPromotions = productPromotions.filter(({ context: contexts }) => contexts?.includes('app'));
  // The price helper reads promotions from the product, so it gets a copy of the line with the
  // filtered list in place. Writing to line.ordered_product instead would alter the stored reply
  // and defeat the memoised selectors.
  const price = prepareShoppingCartPrice({
    item: { ...line, ordered_product: product ? { ...product, promotions: appPromotions } : product },
    currency: context.currency,
    hasExclusiveCoupon: context.hasExclusiveCoupon,
    userIsLoggedIntoKivo: context.userIsLoggedIntoKivo,
    userIsAuthorized: context.userIsAuthorized,
    featureToggles: context.featureToggles,
    early_access_sale_price: line.extension_attributes?.early_access_sale_price,
    early_access_percentage: line.extension_attributes?.early_access_percentage,
    earlyAccessToSaleTierConfig: context.earlyAccessToSaleTierConfig,
  });
  // Built ahead of the record because its swatchImage is used a second time, as the base image of
  // the ordered variant. A line without a product gets the empty card item, so the field is always
  // filled.
  const styleRelatedProductsItem = product ? prepareStyleRelatedProductItem(product, line.sku) : prepareStyleRelatedCardItem({});
  // Copied to the item as it is, so it may be undefined and can be true on a line that has no
  // orderedVariant.
  const isAggregatedProduct = context.featureToggles?.isFeatureAggregatedProductEnabled;
  // A line without a product still yields a full record, with empty texts for its codes. In
  // extension_attributes the line's is_free_sample is written after the product's attributes are
  // spread, so it replaces a product attribute of the same name, even when the line's value is
  // undefined.
  return {
    styleCode: product?.style_code ?? '',
    collectionLabels: prepareProductDetailsCollectionLabels(product?.dynamic_attributes),
    itemId: line.item_id,
    freeGift: false,
    currentProductVariantCode: line.sku,
    currentProductCode: product?.product_code ?? '',
    name: line.name ?? '',
    quantity: line.quantity,
    stock: prepareStockData(line, context.outOfStockProductSkus, context.lowStockThreshold),
    price,
    sizeItem: prepareShoppingCartSizeItem({
      variant: line.ordered_variant,
      productVariantCode: line.sku,
      productConfiguration: context.productConfiguration,
      selectedSizeSystemAttributeCode: context.selectedSizeSystemAttributeCode,
    }),
    styleRelatedProductsItem,
    productType: line.product_type === 'simple' ? 'simple' : 'product',
    extension_attributes: { ...product?.external_attributes, is_free_sample: line.extension_attributes?.is_free_sample },
    categorisation: product?.categorisation,
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: swatchImageForPDP(product),
    dynamicPromotion: prepareShoppingCartDynamicPromo(line.sku, context.dynamicPromotions, productPromotions, context.appliedRulesIds),
    isOnlyOneVariantAndSize: isOnlyOneVariantAndSize(product),
    chipsTags: getPreAccessChipLabel(line, context.featureToggles?.isFeaturePreviewPreAccessEnabled, context.countryCode),
    isBigTicketItem: !!line.extension_attributes?.big_ticket,
    isFewSizesLeft: !!line.extension_attributes?.few_in_stock,
    ...brandOf(product),
    analyticsMetadata: createProductAnalyticsMetadata(product?.external_attributes, product?.dynamic_attributes),
    ...(isAggregatedProduct && line.ordered_variant
      ? {
          orderedVariant: createCartItemOrderedVariant({
            productConfigurableOptions: product?.configurable_options,
            variantData: line.ordered_variant,
            baseProductImage: styleRelatedProductsItem.swatchImage,
          }),
        }
      : {}),
    isAggregatedProduct,
  };
};
