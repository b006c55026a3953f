/*
 * Reads the bag's slice of the store and derives from it the memoised views that the bag is drawn
 * from. Plain readers hand back fields as they are stored. A second chain starts at
 * selectShoppingCartData, which hides lines with a pending removal or move, so the item list, the
 * gift card lookup and the transformed bag leave those lines out, while the raw reply and the
 * summary still hold them. The transformed bag joins that filtered reply with promotions, the
 * out-of-stock list and a context gathered from other features. Memoising works by reference, so
 * it depends on the input readers returning stored values and not fresh copies.
 */
import { createSelector } from 'reselect';
import { selectUserCurrency } from '../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized, selectUserPreferences } from '../account/selectors';
import { selectCountryTwoLetterAbbreviation } from '../app/selectors';
import { selectUserIsLoggedIntoKivo } from '../loyalty/kivoSessionSelectors';
import { selectEarlyAccessToSaleTierConfig } from '../loyalty/selectors';
import { prepareShoppingCartData, type ShoppingCartData } from './builders/cartData';
import { createCartSummary, type CartSummaryRecord } from './builders/cartSummary';
import { selectCartSummary_Items } from './selectors';
import type { CartReply, ShoppingCartState } from './types';

export { selectCartSummary_Items };

/**
 * The readers ask only for this slice, so they accept any state that holds it under the key
 * shoppingCart.
 */
export interface StateWithShoppingCart {
  shoppingCart: ShoppingCartState;
}

// The neighbours' selectors take their own state shapes; the bag's readers hold the whole tree.
type AppState = StateWithShoppingCart & Record<string, unknown>;

export const selectShoppingCart = (state: StateWithShoppingCart) => state.shoppingCart;
/**
 * This reader and the next two return stored references untouched. Building a new object or array
 * here would make selectShoppingCartData recompute whenever the state changes, and everything
 * after it too.
 */
const selectData = (state: StateWithShoppingCart) => state.shoppingCart.data;
const selectDeleting = (state: StateWithShoppingCart) => state.shoppingCart.deletingItems;
const selectMoving = (state: StateWithShoppingCart) => state.shoppingCart.movingToFavoritesItems;

/** The stored reply without the lines waiting for removal or a move to favourites. */
export const selectShoppingCartData = createSelector([selectData, selectDeleting, selectMoving], (data, deleting, moving): CartReply => {
  // With nothing pending, the stored reply itself goes out, so selectors that depend on it see an
  // unchanged reference. A reply without a cart also leaves here, which lets the lines below
  // spread data.cart without a check.
  if (!data.cart || (!deleting.length && !moving.length)) return data;
  // One set serves both lists, so an id present in both does no harm. Set lookup does not convert
  // types: an id 5 in a list hides a line with id 5 but not one with id '5'.
  const hidden = new Set([...deleting, ...moving]);
  return { ...data, cart: { ...data.cart, items: (data.cart.items ?? []).filter(({ item_id }) => !hidden.has(item_id)) } };
});

/**
 * The reply with pending lines still in it, for callers that need the bag as it is stored.
 */
export const selectShoppingCartRawData = selectData;
/**
 * One shared array for a bag without lines, so repeated empty results are the same reference and
 * do not count as a change further on. It must never be written to.
 */
const noLines: NonNullable<NonNullable<CartReply['cart']>['items']> = [];
export const selectShoppingCartItems = createSelector([selectShoppingCartData], (data) => data.cart?.items ?? noLines);
/**
 * The reply marks gift cards as 'virtual'; the built lines call the same thing 'giftCard'. Only
 * the first one is returned, and undefined when there is none.
 */
export const selectShoppingCartEGiftCardData = createSelector([selectShoppingCartItems], (lines) => lines.find(({ product_type }) => product_type === 'virtual'));
/**
 * Looks at deletions alone: a line on its way to favourites does not turn this false.
 */
export const selectShoppingCartIsNotDeletingNow = (state: StateWithShoppingCart) => state.shoppingCart.deletingItems.length === 0;
export const selectShoppingCartDeletingItems = selectDeleting;
export const selectShoppingCartToken = (state: StateWithShoppingCart) => state.shoppingCart.cartToken.token;
export const selectShoppingGuestCartToken = (state: StateWithShoppingCart) => state.shoppingCart.cartToken.guestToken;
/**
 * Can be empty, so readers such as selectAppliedOffersAndCoupons reach for its code with optional
 * access.
 */
export const selectShoppingCartPromoCode = (state: StateWithShoppingCart) => state.shoppingCart.promoCode;
/** The bag's coupon stands alone: line prices drop their catalogue discounts and the promo-code row says so. */
export const selectShoppingCartHasExclusiveCoupon = (state: StateWithShoppingCart) => Boolean(state.shoppingCart.data.cart?.extension_attributes?.has_exclusive_coupon);
export const selectShoppingCartDynamicPromotions = (state: StateWithShoppingCart) => state.shoppingCart.dynamicPromotions;
export const selectShoppingCartPromotionsData = (state: StateWithShoppingCart) => state.shoppingCart.promotionsData;
export const selectAreShoppingCartPromotionsLoading = (state: StateWithShoppingCart) => state.shoppingCart.arePromotionsLoading;
/** Some load of the lines' promotions has ended since start, answered or not. */
export const selectHaveShoppingCartPromotionsSettled = (state: StateWithShoppingCart) => state.shoppingCart.havePromotionsSettled;
/**
 * Codes listed here make a line out of stock in the transformed bag, whatever stock the line
 * itself reports.
 */
export const selectOutOfStockProductSkus = (state: StateWithShoppingCart) => state.shoppingCart.outOfStockProductSkus;
export const selectShoppingCartDeliveryInfo = (state: StateWithShoppingCart) => state.shoppingCart.deliveryInfo;
export const selectShoppingCartRecommendations = (state: StateWithShoppingCart) => state.shoppingCart.recommendations;
export const selectFreeDeliveryConfig = (state: StateWithShoppingCart) => state.shoppingCart.freeDeliveryData;
export const selectProductFreeSamples = (state: StateWithShoppingCart) => state.shoppingCart.freeSamples;
export const selectIsInvalidShoppingCartItemsWasDeleted = (state: StateWithShoppingCart) => state.shoppingCart.invalidItemsWasDeleted;
export const selectShoppingCartStockInformation = (state: StateWithShoppingCart) => state.shoppingCart.stockInformation;

/**
 * The input is the whole slice, so a change to any of its fields builds a new summary object, even
 * when cartSummary is the same. Null means that no summary is stored.
 */
export const selectCartSummary = createSelector([selectShoppingCart], ({ cartSummary }): CartSummaryRecord | null =>
  cartSummary ? createCartSummary(cartSummary) : null,
);
/**
 * Always an object, with both fields undefined when there is no summary, so the benefit selectors
 * can destructure it without a check.
 */
export const selectCartSummary_Benefits = createSelector([selectCartSummary], (summary) => ({
  vouchers: summary?.extensionAttributes.appliedZoVoucherCodes,
  offer: summary?.extensionAttributes.appliedZoOfferCode,
}));
export const selectCartSummary_IsAnyBenefitApplied = createSelector([selectCartSummary], (summary) => {
  if (!summary) return false;
  const { appliedZoOfferCode, appliedZoVoucherCodes, zoVoucherDiscount } = summary.extensionAttributes;
  // One sign of a benefit is enough. An empty code list counts as none, and the sign of the
  // discount does not matter: -7 gives true, while 0 or a missing amount gives false.
  return !!appliedZoOfferCode || (appliedZoVoucherCodes?.length ?? 0) > 0 || (!!zoVoucherDiscount && zoVoucherDiscount !== 0);
});
export const selectCartSummary_IsGiftCardAdded = (state: StateWithShoppingCart) =>
  !!state.shoppingCart.cartToken.token || selectCartSummary_Items(state).some(({ productType }) => productType === 'giftCard');
export const selectCartSummary_ShippingAddress = (state: StateWithShoppingCart) => selectCartSummary(state)?.shippingAddress;

/** What a bag or checkout line's record is built with besides the line: the shopper's currency, size system, market, sign-ins, toggles and early-access sale. */
export const selectCartLineContext = createSelector(
  [
    (state: AppState) => selectUserCurrency(state as never),
    (state: AppState) => selectUserPreferences(state as never).sizeSystemAttributeCode,
    (state: AppState) => selectCountryTwoLetterAbbreviation(state as never),
    (state: AppState) => selectProductConfiguration(state as never),
    (state: AppState) => selectUserIsLoggedIntoKivo(state as never),
    (state: AppState) => selectIsUserAuthorized(state as never),
    (state: AppState) => selectFeatureToggles(state as never),
    (state: AppState) => selectEarlyAccessToSaleTierConfig(state as never),
  ],
  (currency, selectedSizeSystemAttributeCode, countryCode, productConfiguration, userIsLoggedIntoKivo, userIsAuthorized, featureToggles, earlyAccessToSaleTierConfig) => ({
    currency,
    selectedSizeSystemAttributeCode,
    countryCode,
    productConfiguration,
    userIsLoggedIntoKivo: Boolean(userIsLoggedIntoKivo),
    userIsAuthorized: Boolean(userIsAuthorized),
    featureToggles,
    earlyAccessToSaleTierConfig,
  }),
);

/** The bag screen's data, rebuilt only when the bag or what prices and labels it changes; nothing before a bag is loaded. */
export const selectShoppingCartTransformedData = createSelector(
  [selectShoppingCartData, selectShoppingCartPromotionsData, selectShoppingCartDynamicPromotions, selectOutOfStockProductSkus, selectCartLineContext],
  (data, promotionsData, dynamicPromotions, outOfStockProductSkus, lineContext): ShoppingCartData | undefined =>
    data.cart ? prepareShoppingCartData(data, { ...lineContext, promotionsData, dynamicPromotions, outOfStockProductSkus }) : undefined,
);

/** The bag's first eGift card line as the bag draws it. */
export const selectShoppingCartEGiftCardTransformedData = createSelector([selectShoppingCartTransformedData], (data) => data?.items.find(({ productType }) => productType === 'giftCard'));
