/*
 * Presses tabs through the hook on a real store and checks the recorded analytics payloads.
 * Ordinary tabs send at once, while the my-fit tab first loads its data builder and then reads the
 * bag from the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../core/testing/renderHookWithStore';
import { fetchCartSummarySuccess } from '../../cart/cartActions';
import { installCartBranches } from '../../cart/installCartBranches';
import { useTabOptionsAnalytics } from './useTabOptionsAnalytics';

// Run before any store is created, so that the cart summary dispatched below has state to land in.
installCartBranches();

const pressTabs = (tabs: string[], bagLines?: { product_code?: string }[]) => {
  const sent: unknown[] = [];
  const { store } = createTestStore({
    middlewares: [() => (next) => (action) => {
      if ((action as UnknownAction).type === 'SEND_ANALYTICS_EVENT') sent.push((action as UnknownAction).payload);
      return next(action);
    }],
  });
  // The bag is filled before the press, since its contents are read from the store when the event
  // is built. Without bagLines no cart summary is dispatched at all.
  if (bagLines) store.dispatch(fetchCartSummarySuccess({ cart: { items_quantity: bagLines.length, items: bagLines.map((line, index) => ({ item_id: index, sku: `V${index}`, quantity: 1, ordered_product: line })) } } as never));
  const { result } = renderHookWithStore(store, () => useTabOptionsAnalytics());
  act(() => tabs.forEach((tab) => result.current.sendBottomTabPressEvent(tab)));
  return sent;
};

describe('tab presses', () => {
  it('send their screen-view event without data; a tab the table does not name sends nothing', () => {
    expect(pressTabs(['home', 'shoppingCartNavigator', 'someTab'])).toEqual([{ name: 'e_screen_view_home' }, { name: 'e_screen_view_bag' }]);
  });

  it.each<[string, { product_code?: string }[] | undefined, string]>([
    ['an empty bag still sends the my-fit parameters', undefined, '[]'],
    ['the bag\'s product codes in bag order, empty ones left out', [{ product_code: 'P2' }, {}, { product_code: 'P1' }], '["P2","P1"]'],
  ])('the my-fit tab: %s', async (_case, lines, itemIds) => {
    const sent = pressTabs(['myFit'], lines);
    // The builder arrives through a dynamic import, so the event is not there yet when pressTabs
    // returns.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The item ids are one JSON string, not an array. In the second case the line without a code
    // is skipped and P2 stays ahead of P1, so the codes are not sorted.
    expect(sent).toEqual([{ name: 'e_screen_view_my_fit', data: { button_name: undefined, currency: '', item_ids: itemIds, bra_style: '', bra_size: '' } }]);
  });
});
