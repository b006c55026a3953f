/*
 * Keeps preserved order data in a record keyed by order id, which one action adds to and another
 * removes from, and joins it with the payment methods branch.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import { resetPreservedOrderData, setPreservedOrderData } from './actions';
import type { PreservedOrderData } from './orderTypes';
import { paymentMethods } from './paymentMethodsReducer';

export type OrderConfirmationState = Record<string, PreservedOrderData>;

const orderConfirmation = createCaseReducer({} as OrderConfirmationState, (builder) =>
  builder
    .addCase(setPreservedOrderData, (state, { payload }) => ({ ...state, [payload.orderId]: payload.data }))
    .addCase(resetPreservedOrderData, (state, { payload }) => {
      // An unknown id gives back the same object rather than an equal copy, so a comparison by
      // reference sees no change.
      if (!(payload.orderId in state)) return state;
      const { [payload.orderId]: _dropped, ...kept } = state;
      return kept;
    }),
);

/** State branches of this feature by branch name. */
export const reducers = {
  orderConfirmation,
  paymentMethods,
};
