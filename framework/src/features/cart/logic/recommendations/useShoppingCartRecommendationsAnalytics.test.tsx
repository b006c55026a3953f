/*
 * Checks which list name the analytics events of the bag's carousels carry. The hook runs inside a
 * navigation stack on the shoppingCart route, its handlers are called directly, and the recorded
 * actions are searched for the event by name. A viewed card must be named after its carousel, in
 * English in either language, and an added card after the general list.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { useShoppingCartRecommendationsAnalytics } from './useShoppingCartRecommendationsAnalytics';

const card = (index: number) => ({ productCode: `P${index}`, name: `Card ${index}`, finalPrice: 10, tagManagerAttributes: { name: `Card ${index}` } }) as unknown as PlpProduct;
/**
 * The same tokens serve as visible and as newly changed, as when all the cards come into view at
 * once. With a count of 4 they are P0 to P3, at indexes 0 to 3.
 */
const seen = (count: number) => {
  const tokens = Array.from({ length: count }, (_, index) => ({ item: card(index), index, isViewable: true }));
  return { viewableItems: tokens, changed: tokens };
};

describe("the bag carousels' list analytics", () => {
  // The list is named in English whatever the shopper reads.
  it.each([
    ['the first carousel', 'en', 0, 'Others also bought'],
    ['the second carousel', 'en', 1, 'Recently viewed'],
    ['the second carousel, read in Arabic,', 'ar', 1, 'Recently viewed'],
  ] as const)('names the cards seen in %s after its own list', async (_case, language, listId, listName) => {
    const probe = renderHookInStack(() => useShoppingCartRecommendationsAnalytics(), { routeName: 'shoppingCart', language, translations: { en, ar } });
    // The stack may not have rendered the screen yet, so the handlers are touched only once the
    // hook has returned a value.
    await vi.waitFor(() => expect(probe.result.current).toBeDefined());
    act(() => probe.result.current.productListAnalyticsHandlers.onProductsInViewportChange(seen(4) as never, listId));
    // Other actions are recorded as well. Filtering on the event name and flattening the items
    // gives one list name per card, however the cards are grouped into events.
    const names = probe.actions
      .map(({ payload }) => payload as { name?: string; data?: { items: { item_list_name?: string }[] } })
      .filter((payload) => payload?.name === 'view_item_list')
      .flatMap(({ data }) => data?.items.map(({ item_list_name }) => item_list_name) ?? []);
    // Without this count the loop below would pass on an empty list.
    expect(names).toHaveLength(4);
    // The full name is several parts joined by "|", and the last part is the list itself.
    for (const name of names) expect(name?.split('|').at(-1)).toBe(listName);
  });

  it('keeps the list\'s own name for a card added to the bag, whose carousel the add does not know', async () => {
    const probe = renderHookInStack(() => useShoppingCartRecommendationsAnalytics(), { routeName: 'shoppingCart', translations: { en, ar } });
    await vi.waitFor(() => expect(probe.result.current).toBeDefined());
    // The payload holds a product and no place, so no carousel name can be derived from it.
    act(() => probe.result.current.productListAnalyticsHandlers.onProductAddToCart({ requestData: { product: card(0) } }));
    const added = probe.actions.map(({ payload }) => payload as { name?: string; data?: { items: { item_list_name?: string }[] } }).find((payload) => payload?.name === 'add_to_cart');
    expect(added?.data?.items[0]?.item_list_name?.split('|').at(-1)).toBe('Recommendations');
  });
});
