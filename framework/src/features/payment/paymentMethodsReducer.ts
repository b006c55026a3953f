import { createCaseReducer } from '../../core/store/createCaseReducer';
import { resetLocallyLastUsedPaymentMethod } from './actions';
import { fetchPaymentMethodConfigSuccess, saveLocallyLastUsedPaymentMethod } from './paymentSaveActions';
import type { PaymentMethodData } from './types';

export interface PaymentMethodsState {
  /** The method last saved on a bag; it outlives the checkout and is offered again at the next one. */
  lastUsedPaymentMethod: PaymentMethodData | null;
  /** Each method's configuration as the backend last gave it, by method code. */
  configs: Record<string, Record<string, unknown>>;
}

export const paymentMethodsInitialState: PaymentMethodsState = { lastUsedPaymentMethod: null, configs: {} };

export const paymentMethods = createCaseReducer(paymentMethodsInitialState, (builder) =>
  builder
    .addCase(saveLocallyLastUsedPaymentMethod, (state, { payload }) => ({ ...state, lastUsedPaymentMethod: payload }))
    .addCase(resetLocallyLastUsedPaymentMethod, (state) => (state.lastUsedPaymentMethod ? { ...state, lastUsedPaymentMethod: null } : state))
    .addCase(fetchPaymentMethodConfigSuccess, (state, { payload }) => ({ ...state, configs: { ...state.configs, ...(payload as PaymentMethodsState['configs']) } })),
);
