/*
 * Drives `useBagCheckout` on a store seeded with a bag and checks where a press leads. The probe
 * from `renderBagHook` records the dispatched actions and the opened screens. Each test plays the
 * backend itself by dispatching the outcome of the stock check, then reads the navigation and the
 * hook's flags.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getShoppingCartStockInformationFailure, getShoppingCartStockInformationSuccess } from '../../bagActions';
import { bagOf, dressLine, renderBagHook } from '../../testing/renderBagHook';
import type { CartReply } from '../../types';
import { useBagCheckout } from './useBagCheckout';

// The small red dress is in stock, at most 5 to an order; the medium one is sold out.
const sellable = bagOf(dressLine(11, 'DR-RED-S', 2));
/**
 * Counts requests sent, which tells a swallowed press from one that asked again.
 */
const stockChecks = (probe: { typesOf: () => string[] }) => probe.typesOf().filter((type) => type === 'GET_SHOPPING_CART_STOCK_INFORMATION_REQUEST').length;

const pressCheckout = (bag: CartReply) => {
  const probe = renderBagHook(() => useBagCheckout(), { bag });
  act(() => probe.result.current.onCheckoutPress());
  return probe;
};

describe('checkout from the bag', () => {
  it('runs the stock check first, counts a second press while it runs as the same, and goes to the delivery step once', () => {
    const probe = pressCheckout(sellable);
    act(() => probe.result.current.onCheckoutPress());
    // Both presses came before an answer, so the second one stopped at the hook's `asked` flag.
    expect(stockChecks(probe)).toBe(1);
    expect(probe.result.current.checkoutButtonDisabled).toBe(true);
    probe.dispatch(getShoppingCartStockInformationSuccess({ outOfStockItems: [], isEmptyCart: false }));
    expect(probe.opened.map(({ name }) => name)).toEqual(['secureCheckoutDeliveryMethod']);
    expect(probe.result.current).toMatchObject({ isQuantityChangeMSGVisible: false, checkoutButtonDisabled: false, getCartStockInformationLoading: false });
  });

  it.each<[string, CartReply, { outOfStockItems: { item_id: number }[]; isEmptyCart: boolean }, boolean]>([
    ['a line the check found sold out: with the quantity notice', sellable, { outOfStockItems: [{ item_id: 11 }], isEmptyCart: false }, true],
    ['a line asking more than one order may take: with the quantity notice', bagOf(dressLine(11, 'DR-RED-S', 6)), { outOfStockItems: [], isEmptyCart: false }, true],
    ['a line the bag shows sold out: without the notice', bagOf(dressLine(11, 'DR-RED-S'), dressLine(12, 'DR-RED-M')), { outOfStockItems: [], isEmptyCart: false }, false],
    ['a bag the check found empty', sellable, { outOfStockItems: [], isEmptyCart: true }, false],
  ])('stays on the bag with %s', (_case, bag, answer, notice) => {
    const probe = pressCheckout(bag);
    probe.dispatch(getShoppingCartStockInformationSuccess(answer));
    expect(probe.opened).toEqual([]);
    expect(probe.result.current.isQuantityChangeMSGVisible).toBe(notice);
  });

  it('a failed check lets the next press ask again', () => {
    const probe = pressCheckout(sellable);
    // The failure has to clear the flag set by the first press; otherwise the second press would
    // be dropped and the count would stay at 1.
    probe.dispatch(getShoppingCartStockInformationFailure(new Error('down')));
    act(() => probe.result.current.onCheckoutPress());
    expect(stockChecks(probe)).toBe(2);
    expect(probe.opened).toEqual([]);
  });

  it('a stock check it did not ask for (another screen\'s) leads nowhere', () => {
    // Nothing is pressed here. The same bag and answer open the delivery step in the first test,
    // so only the unset flag holds the navigation back.
    const probe = renderBagHook(() => useBagCheckout(), { bag: sellable });
    probe.dispatch(getShoppingCartStockInformationSuccess({ outOfStockItems: [], isEmptyCart: false }));
    expect(probe.opened).toEqual([]);
  });
});
