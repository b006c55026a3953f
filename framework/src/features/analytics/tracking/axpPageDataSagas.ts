/*
 * Builds the page-specific part of experience events, one generator per kind of page. Most take
 * the page's data from an injected step, add the market and the kept list attributes from the
 * store, and merge small payload pieces into one record. The results go back to the page tracking
 * code, which puts them over the common part and sends them; nothing is sent from here. A step
 * that gets no usable data returns null, and it does so before reading the market.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectAppCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { injectConstantsService, injectSaga } from '../../../core/container/inject';
import { selectUserPreferences } from '../../account/selectors';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectCartSummary_Benefits } from '../../cart/cartSelectors';
import type { CartItem } from '../../cart/builders/cartItems';
import { selectShopCategoryById } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import { selectPreservedOrderDataById } from '../../payment/orderSelectors';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { getProductCategoryIdForAxp } from '../axpCategoryProperties';
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';
import { prepareAxpTrackingItemsFromCartItems, prepareAxpTrackingItemsFromPdpData } from '../experience/axpTrackingItems';
import {
  getTotalPaymentAmount,
  mergeAxpPayloads,
  prepareAxpOrderConfirmationData,
  prepareAxpTrackingCartData,
  prepareAxpTrackingCheckoutData,
  prepareAxpTrackingPageTypeData,
  prepareProductPageAxpPageTrackingData,
} from '../experience/axpTrackingPayloads';
import { selectItemListAttributesForProduct, selectItemListAttributesForProductsInContext } from '../itemListAttributes/selectors';
import type { DepartmentPageData } from '../pageData/pageDataSteps';

/**
 * Null means the page's data did not come. The checkout's caller then sends nothing, while the
 * other page views still hand the null to their send step.
 */
type PagePart = Record<string, unknown> | null;
type Params = Record<string, unknown> | undefined;

interface ListAttributes {
  bannerPromotionName?: string;
}

/**
 * Route parameters are untyped, so anything but a string, such as undefined or the number 12,
 * becomes the empty text instead of reaching a selector or payload.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const promotionNameOf = (params: Params): string | undefined => (params?.analyticsMetadata as ListAttributes | undefined)?.bannerPromotionName;

/** The market's two-letter code, the English currency code and the brand's name. */
export function* readTrackingMarket(): SagaIterator<{ countryCode: string | undefined; currency: string; brandName: string }> {
  const countryCode = (yield select(selectCountryTwoLetterAbbreviation)) as string | undefined;
  // The currency setting is a record by language; the English entry is used whatever language the
  // app shows, and a missing one gives the empty text.
  const currency = ((yield select(selectAppCurrency)) as Record<string, string>).en ?? '';
  return { countryCode, currency, brandName: injectConstantsService().brandName };
}

/** The list attributes kept for the bag's lines, by product and variant code. */
export const selectCartPromotionMap = (state: Parameters<typeof selectItemListAttributesForProductsInContext>[0]) => selectItemListAttributesForProductsInContext(state, 'cart');

/**
 * An absent category id is looked up as the empty text, and callers accept an undefined category.
 */
function* categoryOf(categoryId: unknown): SagaIterator<ShopCategory | undefined> {
  return (yield select(selectShopCategoryById, textOf(categoryId))) as ShopCategory | undefined;
}

export function* getAxpTrackingHomePageDataSaga(pageType?: string | null): SagaIterator<PagePart> {
  // `||` lets null, undefined and the empty text all fall back to 'home page'; the deals screen
  // passes its own page type, the main home screen passes none.
  return prepareAxpTrackingPageTypeData(pageType || 'home page');
}

export function* getAxpTrackingProductListPageDataSaga(params: Params): SagaIterator<PagePart> {
  const categoryId = textOf(params?.categoryId);
  const category = (yield call(categoryOf, categoryId)) as ShopCategory | undefined;
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('product listing page'),
    prepareProductPageAxpPageTrackingData({
      categoryIdEn: getProductCategoryIdForAxp({ categoryIdParam: categoryId, categoryMetadata: category?.analyticsMetadata }),
      promotionName: promotionNameOf(params),
    }),
  );
}

export function* getAxpTrackingDepartmentPageDataSaga({ currentRouteKey, params }: { currentRouteKey?: string; params?: Params }): SagaIterator<PagePart> {
  // The page type is derived from the route and its parameters, and tells the step below which
  // department's data to take.
  const pageType = preparePageTypeFromEventScreenName(currentRouteKey, params);
  const { currentDepartment } = (yield call(injectSaga('takeDepartmentPageDataSaga'), pageType)) as DepartmentPageData;
  if (!currentDepartment) return null;
  const tagManager = (currentDepartment as { tagManagerAttributes?: { category?: string } }).tagManagerAttributes;
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('department page'),
    prepareProductPageAxpPageTrackingData({
      categoryIdEn: currentDepartment.analyticsMetadata?.categoryName,
      departmentName: tagManager?.category,
      promotionName: promotionNameOf(params),
    }),
  );
}

export function* getAxpTrackingProductDetailsPageSaga(params: Params): SagaIterator<PagePart> {
  const sku = textOf(params?.sku);
  const category = (yield call(categoryOf, params?.categoryId)) as ShopCategory | undefined;
  // Everything after this line describes the product, so a null product ends the step before the
  // variant and market are read.
  const product = (yield call(injectSaga('takeProductDetailsPageData'), sku)) as ProductDetailsData | null;
  if (!product) return null;
  // The variant is settled only after the product has arrived, from the attributes the route was
  // opened with, if there were any.
  const variantCode = (yield call(injectSaga('getProductPreselectedVariantCodeSaga'), {
    productCode: sku,
    predefinedProductVariantAttributes: params?.predefinedProductVariantAttributes,
  })) as string | null | undefined;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as { countryCode?: string; currency: string; brandName: string };
  const listAttributes = (yield select(selectItemListAttributesForProduct, sku, 'pdp')) as ListAttributes;
  // Missing preferences become an empty record, which leaves the size system undefined rather than
  // failing on the destructuring.
  const { sizeSystemAttributeCode } = ((yield select(selectUserPreferences)) ?? {}) as { sizeSystemAttributeCode?: string | null };
  const hierarchy = product.analyticsMetadata?.categoriesHierarchy;
  // `||` falls back to the product's own category hierarchy when the category lookup gives an
  // empty value, as can happen when a product is opened without a category.
  const item = prepareAxpTrackingItemsFromPdpData({
    currentProductVariantCode: variantCode,
    product,
    countryCode,
    categoryIdEn: getProductCategoryIdForAxp({ categoryIdParam: textOf(params?.categoryId), categoryMetadata: category?.analyticsMetadata }) || hierarchy,
    brandName,
    listAttributes,
    sizeSystemAttributeCode,
  });
  // The item list holds just the viewed product. The page part at the end uses the product's
  // hierarchy, even when the item above took its category from the route.
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('product detail page'),
    { _tvquenlar: { ecommerce: { currencyCode: currency || '', items: [item] } } },
    prepareProductPageAxpPageTrackingData({ categoryIdEn: hierarchy }),
  );
}

/**
 * Both fields are optional: missing items are sent as an empty list, and a missing total leaves
 * the final amount undefined.
 */
interface BagData {
  items?: CartItem[];
  total?: { price?: { finalAmount?: number } };
}

export function* getAxpTrackingCartPageDataSaga(): SagaIterator<PagePart> {
  const cart = (yield call(injectSaga('takeCartPageDataSaga'), { waitForRetry: true })) as BagData | null;
  if (!cart) return null;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as { countryCode?: string; currency: string; brandName: string };
  const promotionMap = (yield select(selectCartPromotionMap)) as Record<string, ListAttributes>;
  // Unlike the order and checkout steps, this one takes the amount from the bag's own total and
  // leaves `addStockStatus` at the builder's default.
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('cart page'),
    prepareAxpTrackingCartData({ finalAmount: cart.total?.price?.finalAmount, currency }),
    prepareAxpTrackingItemsFromCartItems({ items: cart.items ?? [], countryCode, brandName, promotionNameByProductCodeMap: promotionMap }),
  );
}

interface OrderPageData {
  cartData?: BagData | null;
  cartTotals?: { payable?: unknown; total?: unknown; discount?: unknown } | null;
  promoCode?: { code?: unknown } | null;
  orderData?: { number?: unknown; orderNo?: unknown; deliveryMethod?: unknown } | null;
  appliedOfferCode?: unknown;
}

export function* getAxpTrackingOrderConfimationPageDataSaga(params: Params): SagaIterator<PagePart> {
  const orderId = textOf(params?.orderId);
  const { cartData, cartTotals, promoCode, orderData, appliedOfferCode } = (yield call(injectSaga('takeOrderConfirmationPageDataSaga'), orderId)) as OrderPageData;
  // Both the bag and the order are required: the first gives the items, the second the purchase
  // id.
  if (!cartData || !orderData) return null;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as { countryCode?: string; currency: string; brandName: string };
  // Promotion names come from the attributes preserved with this order, not from those kept for
  // the current bag. An order that was not preserved leaves the map undefined.
  const kept = (yield select(selectPreservedOrderDataById, orderId)) as { listAttributesForProducts?: Record<string, ListAttributes> } | undefined;
  // The amount is worked out from the order's totals. The purchase id prefers `number`: with
  // `number` undefined and `orderNo` 'A1' it is 'A1', while an empty `number` would be kept, since
  // `??` passes over only null and undefined.
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('purchase success page'),
    prepareAxpTrackingCartData({ finalAmount: getTotalPaymentAmount(cartTotals), currency }),
    prepareAxpTrackingItemsFromCartItems({ items: cartData.items ?? [], addStockStatus: false, countryCode, brandName, promotionNameByProductCodeMap: kept?.listAttributesForProducts }),
    prepareAxpTrackingCheckoutData({ couponCode: promoCode?.code, discountAmount: cartTotals?.discount, memberOfferType: appliedOfferCode }),
    prepareAxpOrderConfirmationData({ purchaseID: orderData.number ?? orderData.orderNo, deliveryMethod: orderData.deliveryMethod ?? '' }),
  );
}

// The payment step's event carries the common part alone.
export function* getAxpTrackingPaymentMethodPageDataSaga(): SagaIterator<PagePart> {
  // An empty record rather than null: the page has data to report, it just adds nothing to the
  // common part.
  return {};
}

/** The checkout's page data once its page is loaded, or null without a bag. */
export function* prepareCheckoutPageData(): SagaIterator<PagePart> {
  const { cartData, cartTotals, promoCode } = (yield call(injectSaga('takeCheckoutPageDataSaga'))) as OrderPageData;
  if (!cartData) return null;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as { countryCode?: string; currency: string; brandName: string };
  // The order is not placed yet at this point, so promotion names still come from the attributes
  // kept for the bag.
  const promotionMap = (yield select(selectCartPromotionMap)) as Record<string, ListAttributes>;
  const { offer } = (yield select(selectCartSummary_Benefits)) as { offer?: unknown };
  // Same pieces as the order confirmation without the order's own part; the member offer comes
  // from the bag summary's benefits instead of the order data.
  return mergeAxpPayloads(
    prepareAxpTrackingPageTypeData('checkout page'),
    prepareAxpTrackingCartData({ finalAmount: getTotalPaymentAmount(cartTotals), currency }),
    prepareAxpTrackingItemsFromCartItems({ items: cartData.items ?? [], addStockStatus: false, countryCode, brandName, promotionNameByProductCodeMap: promotionMap }),
    prepareAxpTrackingCheckoutData({ couponCode: promoCode?.code, discountAmount: cartTotals?.discount, memberOfferType: offer }),
  );
}
