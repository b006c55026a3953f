/*
 * Guards one rule over six route tables: a stack that can show a product list must also hold both
 * filter screens, and a stack without a list must hold neither. It reads only the exported tables,
 * so no navigator is drawn.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../framework/src/navigation/Screens';
import type { StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { eGiftStackRoutes } from './eGiftStack';
import { favoritesStackRoutes } from './favoritesStack';
import { homeStackRoutes } from './homeStack';
import { myAccountStackRoutes } from './myAccountStack';
import { searchStackRoutes } from './searchStack';
import { shoppingCartStackRoutes } from './shoppingCartStack';

const LIST_SCREENS: string[] = [Screens.productList, Screens.noStackAnimationProductList];
const FILTER_SCREENS: string[] = [Screens.productsFilters, Screens.productsSpecificFilter];

describe('stacks that hold a product list', () => {
  it.each<[string, readonly StackRoute[]]>([
    ['home', homeStackRoutes],
    ['search', searchStackRoutes],
    ['favourites', favoritesStackRoutes],
    ['bag', shoppingCartStackRoutes],
    ['account', myAccountStackRoutes],
    ['eGift', eGiftStackRoutes],
  ])('%s: a list comes with its filter screens', (_stack, routes) => {
    const names = routes.map(({ name }) => name);
    // Home spreads the shared list routes and takes this branch. Favourites holds only its own
    // screen and the product page, so it takes the other one, where a stray filter screen would
    // fail.
    if (names.some((name) => LIST_SCREENS.includes(name))) expect(names).toEqual(expect.arrayContaining(FILTER_SCREENS));
    else expect(names.filter((name) => FILTER_SCREENS.includes(name))).toEqual([]);
  });
});
