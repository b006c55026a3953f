/*
 * Turns the checkout state into what the Apple Pay sheet is opened with: country and currency on
 * one side, amounts, cart id and delivery on the other. Five input selectors feed one memoised
 * result, so the same object comes back until an input changes. Missing texts and a missing cart
 * id become empty strings, and a discount of 15 is passed as -15, while none stays 0. The delivery
 * price is given twice, as a display item and as the shipping option's amount, both from the same
 * total.
 */
import { createSelector } from 'reselect';
import { selectCurrentCountryTwoCharAbbreviation } from '../../config/appConfiguration/marketCountrySelectors';
import { selectMarketConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import type { MarketCurrency } from '../../config/price/currencyText';
import type { ApplePayDetails, ApplePayMethodData } from '../../services/applePay/types';
import { selectAggregatedInformationId, selectShippingMethod } from '../checkout/selectors';
import { selectSecureCheckoutTransformedTotals } from '../checkout/viewSelectors';

/**
 * Taken from the totals selector so the state type follows it; the country and market selectors
 * are typed differently, hence their casts.
 */
type AppState = Parameters<typeof selectSecureCheckoutTransformedTotals>[0];

// The sheet takes the currency's code, never the label the app shows.
const selectCurrencyCode = (state: AppState): string => ((selectMarketConfiguration(state as never)?.currency as MarketCurrency | undefined)?.code ?? '').toUpperCase();

/** The Apple Pay sheet's request, from the checkout's totals and chosen delivery; the discount shows as a deduction. */
export const selectApplePaymentData = createSelector(
  [(state: AppState) => selectCurrentCountryTwoCharAbbreviation(state as never), selectCurrencyCode, selectSecureCheckoutTransformedTotals, selectAggregatedInformationId, selectShippingMethod],
  (countryCode, currency, totals, cartId, method): { methodData: ApplePayMethodData; detailsData: ApplePayDetails } => ({
    methodData: { countryCode: countryCode ?? '', currencyCode: currency },
    detailsData: {
      cartIdentifier: cartId === undefined || cartId === null ? '' : String(cartId),
      currency,
      displayItems: { subTotal: totals.subTotalPrice, discount: totals.discount ? -totals.discount : 0, deliveryFee: totals.delivery },
      shippingOptions: { amount: totals.delivery, deliveryTime: method.method_title ?? method.carrier_title ?? '' },
      total: totals.totalPaid,
    },
  }),
);
