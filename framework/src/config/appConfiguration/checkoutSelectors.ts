import { selectFeatureToggles } from './selectFeatureToggles';
import { selectMarketConfiguration } from './selectAppConfiguration';
import type { StateWithAppConfiguration } from './selectAppConfiguration';

const positiveNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The market's VAT percentage, or nothing where the market shows none. */
export const selectAppVatPercentage = (state: StateWithAppConfiguration): number | undefined =>
  positiveNumber(selectMarketConfiguration(state)?.vatPercentage);

/** Whether a saved checkout step goes straight on to the next missing one instead of back to the summary. */
export const selectIsAppSecureCheckoutAlternativeFlow = (state: StateWithAppConfiguration): boolean =>
  selectMarketConfiguration(state)?.secureCheckoutAlternativeFlow === true;

/** The market's calling code as digits without "+", or nothing. */
export const selectCountryNumberCode = (state: StateWithAppConfiguration): string | undefined => {
  const code = String(selectMarketConfiguration(state)?.countryCallingCode ?? '').replace(/^\+/, '');
  return /^\d+$/.test(code) ? code : undefined;
};

const NONE: readonly string[] = Object.freeze([]);

/** The payment methods whose outside payment page may not be left while the payment is pending; none when the market names none. */
export const selectExitRestrictedPaymentMethods = (state: StateWithAppConfiguration): readonly string[] => {
  const codes = selectMarketConfiguration(state)?.exitRestrictedPaymentMethods;
  return Array.isArray(codes) && codes.every((code) => typeof code === 'string') ? codes : NONE;
};

/** Whether the market lets a big-ticket delivery be booked for a day and time. */
export const selectIsDeliveryBookingToolAvailable = (state: StateWithAppConfiguration): boolean =>
  selectFeatureToggles(state)?.isFeatureDeliveryBookingToolEnabled === true;
