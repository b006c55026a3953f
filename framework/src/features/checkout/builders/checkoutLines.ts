/*
 * Turns the raw lines of a checkout reply into the line records that the bag also uses, and
 * answers delivery questions about the raw lines. Each line goes one of three ways: an eGift card
 * record, a free-gift record or a full product record, the latter two after empty promotions have
 * been filled from a separate list. The finished records can then be split into sections, with
 * free gifts last. The delivery helpers work on the raw lines instead, because they compare the
 * carrier codes of each ordered product's shipping methods.
 */
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { DeliveryMethodsCodes } from '../../../config/constants/shared/checkoutConstants';
import { translationLookup } from '../../../services/locale/translationLookup';
import { getPreAccessChipLabel } from '../../product/builders/previewPreaccess/previewPreaccessChips';
import { createProductAnalyticsMetadata, prepareProductBrand, prepareProductDetailsCollectionLabels } from '../../product/builders/productDetails/productAttributes';
import { prepareStyleRelatedCardItem } from '../../product/builders/swatches/prepareStyleRelatedCardItem';
import { prepareStyleRelatedProductItem } from '../../product/builders/swatches/prepareStyleRelatedProductItem';
import type { RawProduct } from '../../product/types/raw';
import { prepareShoppingCartPrice, prepareShoppingCartSizeItem, prepareStockData } from '../../cart/builders/cartLineParts';
import { prepareFreeGiftCartItem, prepareShoppingCartGiftCard, type CartItem, type CartLineContext } from '../../cart/builders/cartItems';
import { createCartItemOrderedVariant } from '../../cart/builders/cartOrderedVariant';
import type { CartReplyLine, ProductPromotionsEntry } from '../../cart/types';
import type { AggregatedInformation } from '../types';

/**
 * Only the part of the bag's context that product lines read here. An eGift card line needs no
 * more than the currency from it.
 */
export type CheckoutLineContext = Pick<
  CartLineContext,
  'currency' | 'productConfiguration' | 'selectedSizeSystemAttributeCode' | 'countryCode' | 'userIsLoggedIntoKivo' | 'userIsAuthorized' | 'featureToggles' | 'earlyAccessToSaleTierConfig'
>;

type ShippingMethodsOf = Pick<CartReplyLine, 'ordered_product'>;
/**
 * A line without a product, or a product without shipping methods, gives an empty list. Callers
 * using some() then get false for that line instead of an exception.
 */
const shippingMethodsOf = (line: ShippingMethodsOf) =>
  ((line.ordered_product as (RawProduct & { shipping_methods?: { carrier_code?: string }[] }) | undefined)?.shipping_methods ?? []);

/**
 * The virtual type alone marks an eGift card. prepareAggregatedInformationItems tests it before
 * the free-gift flag, so a virtual line becomes a card record even when it is also flagged as a
 * gift.
 */
export const isEGiftCardLine = (line: Pick<CartReplyLine, 'product_type'>): boolean => line.product_type === 'virtual';
const isFreeGiftLine = (line: Pick<CartReplyLine, 'extension_attributes'>): boolean => Boolean(line.extension_attributes?.is_free_gift);

// The checkout's lines take their brand from the ordered variant, where the bag takes the product's.
const brandOf = (line: CartReplyLine) => ({ brandName: line.ordered_variant ? prepareProductBrand(line.ordered_variant as RawProduct).brand : undefined });

/**
 * Returns a fragment to spread into the record, so that with the toggle off the orderedVariant key
 * is absent altogether. With it on, a line without a variant still gets a placeholder holding the
 * line's image and no attributes.
 */
const orderedVariantOf = (line: CartReplyLine, featureToggles: FeatureToggles | undefined) => {
  // Missing toggles count as switched off.
  if (!featureToggles?.isFeatureAggregatedProductEnabled) return {};
  return {
    orderedVariant: line.ordered_variant
      ? createCartItemOrderedVariant({ productConfigurableOptions: line.ordered_product?.configurable_options, variantData: line.ordered_variant })
      : { image: line.extension_attributes?.image_url ?? '', attributes: [] },
  };
};

/** A product line of the checkout (a free gift becomes the bag's free-gift record). */
export const prepareAggregatedCartProduct = (line: CartReplyLine, information: AggregatedInformation, context: CheckoutLineContext): CartItem => {
  // Gifts leave before any price, stock or size is worked out here; of the context they use only
  // the currency.
  if (isFreeGiftLine(line)) return prepareFreeGiftCartItem(line, context.currency);
  // The product may be missing. The reads below allow for that: codes and name fall back to an
  // empty string, and the style-related item is built from an empty record.
  const product = line.ordered_product;
  // These two belong to the whole cart, not to the line, so every product line of one checkout is
  // priced with the same coupon and loyalty values.
  const { has_exclusive_coupon: hasExclusiveCoupon, loyalty_type: loyaltyType } = information.cart?.extension_attributes ?? {};
  return {
    styleCode: product?.style_code ?? '',
    collectionLabels: prepareProductDetailsCollectionLabels(product?.dynamic_attributes),
    itemId: line.item_id,
    currentProductVariantCode: line.sku,
    currentProductCode: product?.product_code ?? '',
    name: product?.name ?? '',
    quantity: line.quantity,
    ...(line.ordered_variant
      ? {
          sizeItem: prepareShoppingCartSizeItem({
            variant: line.ordered_variant,
            productVariantCode: line.sku,
            productConfiguration: context.productConfiguration,
            selectedSizeSystemAttributeCode: context.selectedSizeSystemAttributeCode,
          }),
        }
      : {}),
    stock: prepareStockData(line, []),
    price: prepareShoppingCartPrice({
      item: line,
      currency: context.currency,
      hasExclusiveCoupon,
      userIsLoggedIntoKivo: context.userIsLoggedIntoKivo,
      userIsAuthorized: context.userIsAuthorized,
      featureToggles: context.featureToggles,
      early_access_sale_price: line.extension_attributes?.early_access_sale_price,
      earlyAccessToSaleTierConfig: context.earlyAccessToSaleTierConfig,
      secureCheckoutLoyaltyType: loyaltyType,
      early_access_percentage: line.extension_attributes?.early_access_percentage,
    }),
    styleRelatedProductsItem: product ? prepareStyleRelatedProductItem(product, line.sku) : prepareStyleRelatedCardItem({}),
    productType: line.product_type === 'simple' ? 'simple' : 'product',
    extension_attributes: { ...product?.external_attributes },
    categorisation: product?.categorisation,
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: shippingMethodsOf(line).some(({ carrier_code }) => carrier_code === DeliveryMethodsCodes.clickAndCollect),
    freeGift: false,
    chipsTags: getPreAccessChipLabel(line, context.featureToggles?.isFeaturePreviewPreAccessEnabled, context.countryCode),
    isBigTicketItem: Boolean((product as (RawProduct & { big_ticket?: unknown }) | undefined)?.big_ticket),
    ...brandOf(line),
    analyticsMetadata: createProductAnalyticsMetadata(product?.external_attributes, product?.dynamic_attributes),
    ...orderedVariantOf(line, context.featureToggles),
  };
};

/** An eGift card line of the checkout: the bag's card record, whose product code is the card's name, as a placed order's is. */
export const prepareAggregatedCartGiftCard = (line: CartReplyLine, currency: string): CartItem => ({
  ...prepareShoppingCartGiftCard(line, currency),
  currentProductCode: line.ordered_product?.name ?? '',
  ...brandOf(line),
});

// A line sent with an empty promotions list takes its product's from the promotions list.
const withListedPromotions = (line: CartReplyLine, promotions: readonly ProductPromotionsEntry[]): CartReplyLine => {
  // Three cases: a non-empty list is kept, a list that is missing or not an array is left alone,
  // and only an empty array is looked up. For product P1 with [], a listed entry for P1 supplies
  // its promotions, while a list holding only other codes leaves [].
  const own = line.ordered_product?.promotions;
  if (!line.ordered_product || !Array.isArray(own) || own.length > 0) return line;
  const listed = promotions.find(({ product_code }) => product_code === line.ordered_product?.product_code)?.promotions ?? [];
  // Copies the line and its product, so the reply's own objects are not changed by the filling in.
  return { ...line, ordered_product: { ...line.ordered_product, promotions: listed as RawProduct['promotions'] } };
};

/** The checkout's lines as line records, in the record's order. */
export const prepareAggregatedInformationItems = (
  information: AggregatedInformation | undefined,
  context: CheckoutLineContext,
  promotions: readonly ProductPromotionsEntry[] = [],
): CartItem[] =>
  (information?.cart?.items ?? []).map((line) =>
    isEGiftCardLine(line) ? prepareAggregatedCartGiftCard(line, context.currency) : prepareAggregatedCartProduct(withListedPromotions(line, promotions), information ?? {}, context),
  );

export interface CheckoutItemsSection {
  title: string | null;
  data: CartItem[];
}

/** The checkout's item list: the lines, then the free gifts under their own title. */
export const prepareShoppingCartAggregatedItemsSections = (lines: readonly CartItem[]): CheckoutItemsSection[] => {
  // Relies on the freeGift flag of the finished records, so this must run after the lines have
  // been prepared.
  const gifts = lines.filter(({ freeGift }) => freeGift);
  // The untitled section is there even when it is empty: a list of one gift gives two sections,
  // with 0 and 1 records. The gift section, in contrast, is added only when it has content.
  const sections: CheckoutItemsSection[] = [{ title: null, data: lines.filter(({ freeGift }) => !freeGift) }];
  if (gifts.length > 0) sections.push({ title: translationLookup.t('shopping_cart.giftProducts'), data: gifts });
  return sections;
};

/** Whether every line that is delivered at all (no eGift card, no free gift) can go to a home address. */
export const getIsAllCartItemsAvailableForHomeDelivery = (lines: readonly CartReplyLine[] | undefined): boolean => {
  // No lines yet gives false, the same answer as an empty bag.
  if (!lines) return false;
  const delivered = lines.filter((line) => !isEGiftCardLine(line) && !isFreeGiftLine(line));
  // The length check is needed because every() is true for an empty list; without it a bag of
  // eGift cards alone would count as deliverable to a home. A line offering both home delivery and
  // collection passes, one offering only collection fails, and a single failing line decides for
  // the whole bag.
  return (
    delivered.length > 0 &&
    delivered.every((line) => shippingMethodsOf(line).some(({ carrier_code }) => carrier_code !== DeliveryMethodsCodes.clickAndCollect))
  );
};

/** Whether every line that is delivered at all (no eGift card, no free gift) can be collected in store. */
export const getIsAllCartItemsAvailableForClickAndCollect = (lines: readonly CartReplyLine[] | undefined): boolean => {
  // Cards and gifts are taken out first, since a card without shipping methods would otherwise
  // turn the answer to false.
  const delivered = (lines ?? []).filter((line) => !isEGiftCardLine(line) && !isFreeGiftLine(line));
  // One collectable method per line is enough, whatever other carriers that line has. As above,
  // the length check keeps an empty list from passing every().
  return delivered.length > 0 && delivered.every((line) => shippingMethodsOf(line).some(({ carrier_code }) => carrier_code === DeliveryMethodsCodes.clickAndCollect));
};

/** The carriers every line that is delivered allows. */
export const prepareDeliveryMethods = (lines: readonly CartReplyLine[] | undefined): string[] => {
  // Only eGift cards are dropped here, so a free gift takes part in the comparison, unlike in the
  // two checks above. A gift without shipping methods therefore leaves no common carrier.
  const delivered = (lines ?? []).filter((line) => !isEGiftCardLine(line));
  // Guarantees that the first set below exists; spreading it for an empty list would throw.
  if (delivered.length === 0) return [];
  // One set of carrier codes per line. Several services of one carrier collapse into a single
  // code, and methods without a code are dropped.
  const [first, ...rest] = delivered.map((line) => new Set(shippingMethodsOf(line).map(({ carrier_code }) => carrier_code).filter((code): code is string => Boolean(code))));
  // Intersects the sets, in the order of the first line's methods. With home delivery and
  // collection on the first line and home delivery alone on the second, only home delivery
  // remains.
  return [...first].filter((code) => rest.every((codes) => codes.has(code)));
};
