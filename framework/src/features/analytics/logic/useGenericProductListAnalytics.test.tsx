/*
 * Feeds viewport reports for two carousels through the hook and checks how the seen cards are
 * grouped into events. Cards are counted separately by list id, and the name on the event comes
 * from the products' list attributes.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import type { PlpProduct } from '../../product/types/plpProduct';
import { useGenericProductListAnalytics } from './useGenericProductListAnalytics';

const card = (index: number) => ({ productCode: `P${index}`, name: `Card ${index}`, finalPrice: 10 + index, tagManagerAttributes: { name: `Card ${index}` } }) as unknown as PlpProduct;
/**
 * The same tokens serve as visible and as changed, as if every card had just come into view.
 */
const report = (positions: number[]) => {
  const tokens = positions.map((index) => ({ item: card(index), index, isViewable: true }));
  return { viewableItems: tokens, changed: tokens };
};
// Each carousel of the page names its own list.
const listAttributes = (product: PlpProduct) => ({ itemListName: `Recommendations|${product.productCode.endsWith('9') ? 'second' : 'first'}` });

describe('the list analytics of a page\'s carousels', () => {
  it('sends the cards seen in each carousel as "view_item_list" events of four, named after their list', () => {
    const probe = renderHookInStack(() => useGenericProductListAnalytics({ listAttributes }));
    const viewed = () =>
      probe.actions
        .map(({ payload }) => payload as { name?: string; data?: { item_list_name?: string; items: { item_id: string; item_list_name?: string }[] } })
        .filter((payload) => payload?.name === 'view_item_list')
        .map(({ data }) => [data?.item_list_name, data?.items.map(({ item_id }) => item_id)]);
    act(() => probe.result.current.onProductsInViewportChange(report([0, 1, 2]), 0));
    act(() => probe.result.current.onProductsInViewportChange(report([9]), 1));
    // Four cards have been seen by now, but three belong to list 0 and one to list 1, so neither
    // list has a full group.
    expect(viewed()).toEqual([]);
    act(() => probe.result.current.onProductsInViewportChange(report([1, 2, 3, 4]), 0));
    // P1 and P2 are repeats and are not counted twice. P3 completes the four; P4 is left over and
    // sends nothing yet.
    expect(viewed()).toEqual([['Recommendations|first', ['P0', 'P1', 'P2', 'P3']]]);
  });
});
