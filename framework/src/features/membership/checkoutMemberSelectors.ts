/*
 * Gathers in one plain object what the checkout's member events need from the cart, delivery,
 * payment, analytics and benefits selectors. The cart's items are read once and used both as the
 * products and as the basis of their list attributes, so the two describe the same items. A new
 * object is built on each call, which suits a single read when an event is sent rather than a
 * subscription.
 */
import { selectUserCurrencyEn } from '../../config/appConfiguration/catalogueSelectors';
import { prepareListAttributesArray } from '../analytics/builders/purchaseEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../analytics/firstTimeTransaction';
import { selectItemListAttributesForProductsInContext } from '../analytics/itemListAttributes/selectors';
import { selectCartSummary_Benefits, selectShoppingCartTransformedData } from '../cart/cartSelectors';
import { prepareShippingTier } from '../checkout/logic/useSecureCheckoutAnalyticsListeners';
import { selectIsOnlyEGiftCardInProductCart, selectSecureCheckoutPaymentMethodData } from '../checkout/stepSelectors';
import { selectDeliveryAddress } from '../checkout/viewSelectors';
import { selectGetAnalyticsPaymentMethodName } from '../payment/analyticsPaymentNameSelectors';
import { selectSortedBenefitsList } from './benefitSelectors';
import { prepareAppliedBenefits, type KivoZephlyMemberEventInput } from './builders/checkoutMemberEventData';

/**
 * A never value is assignable to any parameter type, so one state can go to selectors that each
 * expect a different shape. Callers have to cast theirs.
 */
type AppState = never;

/** What the checkout's member events describe, read from the state at the moment they are sent. */
export const selectKivoZephlyMemberEventInput = (state: AppState): KivoZephlyMemberEventInput => {
  // A cart with no data gives an empty product list, so the list attributes are still built.
  const products = selectShoppingCartTransformedData(state)?.items ?? [];
  return {
    shipping_tier: prepareShippingTier(selectIsOnlyEGiftCardInProductCart(state), selectDeliveryAddress(state).isClickAndCollect),
    payment_type: selectGetAnalyticsPaymentMethodName(state)(selectSecureCheckoutPaymentMethodData(state)),
    products,
    currency: selectUserCurrencyEn(state),
    listAttributesArray: prepareListAttributesArray(products, selectItemListAttributesForProductsInContext(state, 'cart')),
    first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state),
    appliedBenefits: prepareAppliedBenefits(selectSortedBenefitsList(state), selectCartSummary_Benefits(state)),
  };
};
