import { selectUserCurrencyEn } from '../../config/appConfiguration/catalogueSelectors';
import { prepareCheckoutGenericEventData, prepareListAttributesArray, type PurchaseLine } from '../analytics/builders/purchaseEventData';
import { selectItemListAttributesForProductsInContext } from '../analytics/itemListAttributes/selectors';
import { selectCartItemsCategoriesList } from '../analytics/selectors';
import { selectAggregatedInformation } from './selectors';
import { selectSecureCheckoutTransformedTotals, selectShoppingCartAggregatedTransformedData } from './viewSelectors';

type AppState = never;

/**
 * What a checkout step's event describes, read when it is sent: the checkout's lines and total, and
 * the totals the customer-data steps require beside them.
 */
export const selectCheckoutStepEventData = (state: AppState) => {
  // A checkout line's categorisation is the list the builders read, or empty.
  const products = selectShoppingCartAggregatedTransformedData(state).items as readonly PurchaseLine[];
  const totals = selectSecureCheckoutTransformedTotals(state);
  const couponCode = selectAggregatedInformation(state).totals?.coupon_code ?? '';
  return {
    ...prepareCheckoutGenericEventData({
      products,
      listAttributesArray: prepareListAttributesArray(products, selectItemListAttributesForProductsInContext(state, 'cart')),
      couponCode,
      currency: selectUserCurrencyEn(state),
      total: totals.totalPaid,
      categoriesList: selectCartItemsCategoriesList(state),
    }),
    checkoutData: { subtotal: totals.subTotalPrice, discount: totals.discount, couponCode, codFee: totals.surcharge, deliveryFee: totals.delivery },
  };
};
