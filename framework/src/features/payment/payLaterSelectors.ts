import { createSelector } from 'reselect';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { PaymentMethodCode } from '../../config/constants/shared/checkoutConstants';
import type { StateWithSecureCheckout } from '../checkout/selectors';
import { preparePostpayLimits, prepareTamaraLimits } from './builders/providerLimits';
import type { StateWithPaymentMethods } from './paymentMethodsSelectors';
import { isActiveMethod, selectSupportedPaymentMethods } from './supportedPaymentMethods';

export interface PayLaterLimits {
  minAmount: number | null;
  maxAmount: number | null;
}

type State = StateWithAppConfiguration & StateWithPaymentMethods & Partial<StateWithSecureCheckout>;
type Raw = Record<string, unknown>;

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);


const configOf = (state: State, code: string): Raw | undefined => {
  const configs = state.paymentMethods?.configs;
  return configs && Object.hasOwn(configs, code) ? configs[code] : undefined;
};

export const selectTabbyConfig = (state: State): Raw | undefined => configOf(state, PaymentMethodCode.Tabby);
export const selectTamaraConfig = (state: State): Raw | undefined => configOf(state, PaymentMethodCode.Tamara);

/** Whether the market has Tabby active, whatever its configuration. */
export const selectIsTabbyOffered = (state: State): boolean => isActiveMethod(selectSupportedPaymentMethods(state), PaymentMethodCode.Tabby);

/** Tabby can be offered while the market has it active and its configuration names the merchant and its key. */
export const selectIsTabbyAvailable = (state: State): boolean => {
  const config = selectTabbyConfig(state);
  return selectIsTabbyOffered(state) && !!text(config?.merchant_code) && !!text(config?.public_key);
};

/** Tabby's limits in major units, as its configuration gives them. */
export const selectTabbySettings = createSelector([selectTabbyConfig], (config): PayLaterLimits => ({ minAmount: finite(config?.min_amount), maxAmount: finite(config?.max_amount) }));

export const selectPostpayEnabled = (state: State): boolean => isActiveMethod(selectSupportedPaymentMethods(state), PaymentMethodCode.Postpay);

export const selectPostpayMerchantId = (state: State): string | undefined => text(configOf(state, PaymentMethodCode.Postpay)?.merchant_id);

const selectRawPostpaySettings = (state: State) => state.secureCheckout?.postpaySettings as Parameters<typeof preparePostpayLimits>[0];
const selectRawTamaraSettings = (state: State) => state.secureCheckout?.tamaraSettings as Parameters<typeof prepareTamaraLimits>[0];

/** Postpay's limits in major units (the provider gives minor units) and the instalments of its first option. */
export const selectPostpaySettings = createSelector([selectRawPostpaySettings], preparePostpayLimits);

/** Tamara is offered while the market has it active and its own configuration says so. */
export const selectIsTamaraEnabled = (state: State): boolean =>
  isActiveMethod(selectSupportedPaymentMethods(state), PaymentMethodCode.Tamara) && selectTamaraConfig(state)?.is_active === true;

/** Tamara's limits in major units: its first instalment plan's, else its own. */
export const selectTamaraSettings = createSelector([selectRawTamaraSettings], prepareTamaraLimits);

/** Whether an amount lies within both limits, ends included; an absent limit or a zero amount never does. */
export const isWithinLimits = (amount: number | null | undefined, { minAmount, maxAmount }: { minAmount?: number | null; maxAmount?: number | null }): boolean =>
  !!amount && typeof minAmount === 'number' && typeof maxAmount === 'number' && minAmount <= amount && amount <= maxAmount;
