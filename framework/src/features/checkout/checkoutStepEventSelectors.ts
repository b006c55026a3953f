import { selectUserCurrencyEn } from '../../config/appConfiguration/catalogueSelectors';
import { prepareCheckoutGenericEventData, prepareListAttributesArray, type PurchaseLine } from '../analytics/builders/purchaseEventData';
import { selectItemListAttributesForProductsInContext } from '../analytics/itemListAttributes/selectors';
import { selectCartItemsCategoriesList } from '../analytics/selectors';
import { selectShoppingCartRawData } from '../cart/cartSelectors';
import type { CartReplyTotals } from '../cart/types';
import { prepareCheckoutTotals } from './builders/checkoutTotals';
import { selectAggregatedInformationTotals } from './selectors';
import { selectSecureCheckoutTransformedTotals, selectShoppingCartAggregatedTransformedData } from './viewSelectors';

type AppState = never;

/** The totals a customer-data checkout step requires, from a bag or checkout reply's totals. */
const prepareCheckoutStepData = (replyTotals: CartReplyTotals | undefined) => {
  const totals = prepareCheckoutTotals(replyTotals ?? {}, '');
  return { subtotal: totals.subTotalPrice, discount: totals.discount, couponCode: replyTotals?.coupon_code ?? '', codFee: totals.surcharge, deliveryFee: totals.delivery };
};

/**
 * What a checkout step's event describes, read when it is sent: the checkout's lines and total, and
 * the totals the customer-data steps require beside them.
 */
export const selectCheckoutStepEventData = (state: AppState) => {
  // A checkout line's categorisation is the list the builders read, or empty.
  const products = selectShoppingCartAggregatedTransformedData(state).items as readonly PurchaseLine[];
  const checkoutData = prepareCheckoutStepData(selectAggregatedInformationTotals(state));
  return {
    ...prepareCheckoutGenericEventData({
      products,
      listAttributesArray: prepareListAttributesArray(products, selectItemListAttributesForProductsInContext(state, 'cart')),
      couponCode: checkoutData.couponCode,
      currency: selectUserCurrencyEn(state),
      total: selectSecureCheckoutTransformedTotals(state).totalPaid,
      categoriesList: selectCartItemsCategoriesList(state),
    }),
    checkoutData,
  };
};

/** The bag step's totals, from the bag screen's own reply: the checkout's may be older or never loaded. */
export const selectBagStepCheckoutData = (state: AppState) => prepareCheckoutStepData(selectShoppingCartRawData(state).totals);
