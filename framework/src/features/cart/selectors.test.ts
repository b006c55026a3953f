// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { favoritesInitialState, shoppingCartInitialState } from './reducers';
import { selectCartSummary_ItemsCount, selectFavoritesTabBarBadge } from './selectors';
import type { FavoritesState, ShoppingCartState } from './types';

/**
 * Passing null means that no summary is stored at all, which differs from a summary whose cart
 * lacks its total; both must count 0.
 */
const bag = (cart: NonNullable<ShoppingCartState['cartSummary']>['cart'] | null, deletingItems: ShoppingCartState['deletingItems'] = []) => ({
  shoppingCart: { ...shoppingCartInitialState, cartSummary: cart === null ? null : { cart }, deletingItems },
});

const favourite = (productCode: string) => ({ productCode, styleCode: '' });
/**
 * Given fields are laid over the initial state, so a case names just the ones it is about.
 */
const favourites = (state: Partial<FavoritesState>) => ({ favorites: { ...favoritesInitialState, ...state } });

describe('selectCartSummary_ItemsCount', () => {
  // Two lines holding three items, so counting lines and adding up quantities give different
  // answers.
  const lines = [
    { item_id: 11, quantity: 2 },
    { item_id: 12, quantity: 1 },
  ];
  it.each<[string, ReturnType<typeof bag>, number]>([
    ['no bag loaded yet counts 0', bag(null), 0],
    ['a summary without a total counts 0', bag({ items: lines }), 0],
    ['the total quantity, not the number of lines', bag({ items_quantity: 3, items: lines }), 3],
    ['a line waiting for undo leaves the count at once', bag({ items_quantity: 3, items: lines }, [11]), 1],
    ['a pending id without a summary line takes nothing off', bag({ items_quantity: 3, items: lines }, [99]), 3],
    ['a total behind the pending lines never goes below 0', bag({ items_quantity: 1, items: lines }, [11, 12]), 0],
  ])('%s', (_case, state, count) => {
    expect(selectCartSummary_ItemsCount(state)).toBe(count);
  });
});

describe('selectFavoritesTabBarBadge', () => {
  // The totals answer when no local favourite is left to count. So one local favourite wins over a
  // total of 7, while removing the sole favourite gives the total of 4 and not 0.
  it.each<[string, ReturnType<typeof favourites>, number]>([
    ['no favourites and no totals give 0', favourites({}), 0],
    ['a wishlist total of 0 gives 0', favourites({ wishlistTotals: { items_count: 0 } }), 0],
    ['local favourites are counted', favourites({ items: [favourite('a'), favourite('b')] }), 2],
    ['local favourites win over the totals', favourites({ items: [favourite('a')], wishlistTotals: { items_count: 7 } }), 1],
    ['a favourite being removed is not counted', favourites({ items: [favourite('a'), favourite('b')], deletingItems: ['a'] }), 1],
    ['with every favourite being removed the totals answer', favourites({ items: [favourite('a')], deletingItems: ['a'], wishlistTotals: { items_count: 4 } }), 4],
    ['a list not loaded on this device falls back to the totals', favourites({ wishlistTotals: { items_count: 5 } }), 5],
  ])('%s', (_case, state, count) => {
    expect(selectFavoritesTabBarBadge(state)).toBe(count);
  });
});
