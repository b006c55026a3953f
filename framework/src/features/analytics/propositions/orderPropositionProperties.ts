/*
 * Describes a confirmed order for a proposition request in two shapes: flat dotted keys for the
 * request's data, and a nested commerce object for its experience data. Both take their product
 * ids from the same helper, so they name the same products in the same order. Two memoised
 * selectors feed the builders with the stored order and the market's country, and give an empty
 * object while there is no order.
 */
import { createSelector } from 'reselect';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectOrderConfirmation } from '../../payment/orderSelectors';
import { prepareAxpEventExcludedIds } from '../experience/axpValues';

/**
 * Nothing here is certain to be present. A missing number becomes an empty string, a missing total
 * or currency stays undefined, and missing items give an empty id list.
 */
interface ConfirmedOrder {
  number?: unknown;
  totals?: { grand_total?: unknown } | null;
  items?: readonly unknown[] | null;
  currency?: { order_currency_code?: string } | null;
}

/** The market-tied product ids of an order's lines, each once. */
export const prepareCartItemProductIdList = (items: readonly unknown[] | null | undefined, countryCode: string | undefined): string[] =>
  prepareAxpEventExcludedIds((items ?? []) as never[], countryCode);

/** The order's properties in a confirmation's proposition request. */
export const prepareOrderConfirmationDataOrderProperties = (order: ConfirmedOrder, countryCode: string | undefined): Record<string, unknown> => ({
  'orderConfirmationMbox.order.purchaseID': String(order.number ?? ''),
  'orderConfirmationMbox.order.priceTotal': order.totals?.grand_total,
  'orderConfirmationMbox.order.purchases.value': 1,
  'orderConfirmationMbox.productListItems': prepareCartItemProductIdList(order.items, countryCode),
});

/** The order as the request's experience data carries it: its purchase and its lines' ids. */
export const prepareOrderConfirmationXdmOrderPropositionPayload = (order: ConfirmedOrder, countryCode: string | undefined): Record<string, unknown> => ({
  commerce: {
    order: { purchaseID: String(order.number ?? ''), priceTotal: order.totals?.grand_total, currencyCode: order.currency?.order_currency_code },
    purchases: { value: 1 },
  },
  productListItems: prepareCartItemProductIdList(order.items, countryCode).map((SKU) => ({ SKU })),
});

/**
 * One shared object, so the selectors return the same reference for as long as there is no order,
 * even when the country changes.
 */
const NO_PROPERTIES: Readonly<Record<string, unknown>> = {};
/**
 * The intersection of what both selectors need, which lets the two inputs below accept the same
 * state.
 */
type State = Parameters<typeof selectOrderConfirmation>[0] & Parameters<typeof selectCountryTwoLetterAbbreviation>[0];
/**
 * The cast checks nothing at run time; the builders rely on optional access for the nested fields.
 */
const selectConfirmedOrder = (state: State) => selectOrderConfirmation(state) as ConfirmedOrder | undefined;
const selectCountry = (state: State) => selectCountryTwoLetterAbbreviation(state);

export const selectAxpOrderConfirmationDataOrderProperties = createSelector([selectConfirmedOrder, selectCountry], (order, country) =>
  order ? prepareOrderConfirmationDataOrderProperties(order, country) : NO_PROPERTIES,
);

/**
 * Recomputed only when the order or the country changes, so its nested objects keep their identity
 * between other state updates.
 */
export const selectAxpXdmOrderDataForOrderConfirmation = createSelector([selectConfirmedOrder, selectCountry], (order, country) =>
  order ? prepareOrderConfirmationXdmOrderPropositionPayload(order, country) : NO_PROPERTIES,
);
