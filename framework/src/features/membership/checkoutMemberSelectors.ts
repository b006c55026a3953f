import { selectUserCurrencyEn } from '../../config/appConfiguration/catalogueSelectors';
import { prepareListAttributesArray } from '../analytics/builders/purchaseEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../analytics/firstTimeTransaction';
import { selectItemListAttributesForProductsInContext } from '../analytics/itemListAttributes/selectors';
import { selectCartSummary_Benefits, selectShoppingCartTransformedData } from '../cart/cartSelectors';
import { prepareShippingTier } from '../checkout/logic/useSecureCheckoutAnalyticsListeners';
import { selectIsOnlyEGiftCardInProductCart, selectSecureCheckoutPaymentMethodData } from '../checkout/stepSelectors';
import { selectDeliveryAddress } from '../checkout/viewSelectors';
import { getAnalyticsPaymentMethodName } from '../payment/builders/getAnalyticsPaymentMethodName';
import { selectSortedBenefitsList } from './benefitSelectors';
import { prepareAppliedBenefits, type KivoZephlyMemberEventInput } from './builders/checkoutMemberEventData';

type AppState = never;

/** What the checkout's member events describe, read from the state at the moment they are sent. */
export const selectKivoZephlyMemberEventInput = (state: AppState): KivoZephlyMemberEventInput => {
  const products = selectShoppingCartTransformedData(state)?.items ?? [];
  const paymentMethod = selectSecureCheckoutPaymentMethodData(state);
  return {
    shipping_tier: prepareShippingTier(selectIsOnlyEGiftCardInProductCart(state), selectDeliveryAddress(state).isClickAndCollect),
    payment_type: paymentMethod ? getAnalyticsPaymentMethodName({ code: paymentMethod.code }) : '',
    products,
    currency: selectUserCurrencyEn(state),
    listAttributesArray: prepareListAttributesArray(products, selectItemListAttributesForProductsInContext(state, 'cart')),
    first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state),
    appliedBenefits: prepareAppliedBenefits(selectSortedBenefitsList(state), selectCartSummary_Benefits(state)),
  };
};
