/*
 * Reports bag changes as experience events, but only after the change itself has turned out well.
 * Each handler first calls an injected saga for the outcome, then reads the market and the
 * promotion data from the store, builds the item part, and merges it with the common part for its
 * event type. The merged payload goes to sendAxpExperienceEvent. A failed change or an event
 * without a product ends the run before the common part is requested. No state is held here
 * between runs.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import type { CartItem } from '../../cart/builders/cartItems';
import { selectShopCategoryById } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { PlpProductVariation } from '../../product/types/plpProduct';
import type { TypedAnalyticsEvent } from '../actions';
import { prepareAxpAddToCartTrackingItemFromPDPProduct, prepareAxpAddToCartTrackingItemFromPLPProduct, prepareAxpTrackingItemsFromCartItems } from '../experience/axpTrackingItems';
import { mergeAxpPayloads, prepareAxpTrackingCartData } from '../experience/axpTrackingPayloads';
import { selectItemListAttributesForProductsInContext } from '../itemListAttributes/selectors';
import type { CartAfterAdding, CartAfterLineChange } from '../pageData/pageDataSteps';
import { readTrackingMarket, selectCartPromotionMap } from './axpPageDataSagas';
import { sendAxpExperienceEvent } from './axpTrackingCommonDataSaga';

type AnyRecord = Record<string, unknown>;
type Market = { countryCode?: string; currency: string; brandName: string };

/**
 * The product arrives in one of three shapes; when several are present, `pdpProduct` wins over
 * `plpProduct`, and that over `cartItem`.
 */
export interface AddToCartData {
  productCode?: string;
  productVariantCode?: string | null;
  quantity?: number;
  categoryId?: string;
  pdpProduct?: ProductDetailsData;
  plpProduct?: PlpProductVariation;
  cartItem?: CartItem;
  productListAttributes?: { bannerPromotionName?: string } | null;
}

/** The add-to-bag part of a payload once the bag's change has succeeded, or null. */
export function* getAxpTrackingAddToCartSaga(data: AddToCartData): SagaIterator<AnyRecord | null> {
  // The outcome must come first: the payload claims an addition, so nothing is read or built until
  // the bag has answered.
  const { result } = (yield call(injectSaga('takeCartPageDataAfterAddingToCartSaga'))) as CartAfterAdding;
  if (result !== 'success') return null;
  const category = (yield select(selectShopCategoryById, data.categoryId ?? '')) as ShopCategory | undefined;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as Market;
  let item: AnyRecord;
  if (data.pdpProduct) {
    const pdpAttributes = (yield select(selectItemListAttributesForProductsInContext, 'pdp')) as Record<string, { bannerPromotionName?: string } | undefined>;
    // The quantity falls back to 1 only when absent; a passed 0 stays 0, since `??` replaces just
    // null and undefined. The promotion name is looked up under the product code in the attributes
    // kept for the 'pdp' context.
    item = prepareAxpAddToCartTrackingItemFromPDPProduct({
      product: data.pdpProduct,
      quantity: data.quantity ?? 1,
      variantCode: data.productVariantCode,
      countryCode,
      category,
      brandName,
      promotionName: pdpAttributes[data.productCode ?? '']?.bannerPromotionName,
    });
  } else if (data.plpProduct) {
    // Here the promotion name travels with the event itself, so no store lookup is needed.
    item = prepareAxpAddToCartTrackingItemFromPLPProduct({ product: data.plpProduct, countryCode, category, brandName, promotionName: data.productListAttributes?.bannerPromotionName });
  } else if (data.cartItem) {
    const promotionMap = (yield select(selectCartPromotionMap)) as Record<string, { bannerPromotionName?: string }>;
    // A bag line goes through the same builder as whole bags, as a list of one, with the promotion
    // names kept for the 'cart' context.
    item = prepareAxpTrackingItemsFromCartItems({ items: [data.cartItem], category, addStockStatus: false, countryCode, brandName, promotionNameByProductCodeMap: promotionMap });
  } else {
    // Without any product shape there is nothing to report, even though the addition succeeded;
    // the handler then sends no event.
    return null;
  }
  return mergeAxpPayloads(prepareAxpTrackingCartData({ currency }), item);
}

/** "addToCart" once the bag has taken the product; nothing after a refusal. */
export function* handleAddToCartSaga({ data }: TypedAnalyticsEvent): SagaIterator<void> {
  // Resolved by name through injectSaga, as is the common-data step below, so both follow whatever
  // the container holds under those names.
  const part = (yield call(injectSaga('getAxpTrackingAddToCartSaga'), (data ?? {}) as AddToCartData)) as AnyRecord | null;
  if (!part) return;
  const common = (yield call(injectSaga('getAxpTrackingCommonDataSaga'), { eventType: 'addToCart' })) as AnyRecord;
  yield call(sendAxpExperienceEvent, mergeAxpPayloads(common, part));
}

/** "removeFromCart" once the line's decrease or removal has succeeded. */
export function* handleAxpRemoveFromCartSaga({ data }: TypedAnalyticsEvent): SagaIterator<void> {
  const item = ((data ?? {}) as { item?: CartItem }).item;
  if (!item) return;
  // The item id ties the wait to this line, so that the outcome read is the one for the line in
  // the event.
  const { isFailure } = (yield call(injectSaga('takeRemoveFromCartDataSaga'), { itemId: item.itemId })) as CartAfterLineChange;
  if (isFailure) return;
  const { countryCode, currency, brandName } = (yield call(readTrackingMarket)) as Market;
  const promotionMap = (yield select(selectCartPromotionMap)) as Record<string, { bannerPromotionName?: string }>;
  // Built from the line carried by the event rather than looked up in the bag, which may no longer
  // hold it after a removal.
  const lines = prepareAxpTrackingItemsFromCartItems({ items: [item], addStockStatus: false, countryCode, brandName, promotionNameByProductCodeMap: promotionMap });
  const common = (yield call(injectSaga('getAxpTrackingCommonDataSaga'), { eventType: 'removeFromCart' })) as AnyRecord;
  yield call(sendAxpExperienceEvent, mergeAxpPayloads(common, prepareAxpTrackingCartData({ currency }), lines));
}
