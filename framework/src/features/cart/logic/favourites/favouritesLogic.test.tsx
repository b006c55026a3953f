/*
 * Runs the favourites hooks inside a real navigation stack and a seeded store, then judges them by
 * the actions dispatched and the values returned. The render helper installs the cart branches,
 * seeds the market's currency, the favourites and their cards, and hands back the seeds with the
 * rendered hook. Leaving and returning to the screen is done with real navigation, because the
 * page loading and the undo window both depend on focus.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import type { HooksMap } from '../../../../core/registries/types';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { lipstick, redDress } from '../../../product/testing/productFixtures';
import type { RawProduct } from '../../../product/types/raw';
import { prepareFavoritesProductsData } from '../../builders/favoriteProductsData';
import { addItemToShoppingCartRequest, addProductListToFavorites, fetchFavoriteProductsRequest, fetchFavoriteProductsSuccess, removeProductFromFavoritesRequest } from '../../cartActions';
import { installCartBranches } from '../../installCartBranches';
import * as favouritesLogic from '../favoritesLogic';
import * as productPageLogic from '../../../product/logic/productPageLogic';
import { comfirmRemovingProductFromFavorites } from '../../favoritesActions';
import { useFavouritesScreenLogic } from './useFavouritesScreenLogic';
import { useFavoritesAddToCartLogic } from './useFavoritesAddToCartLogic';
import { useFavoritesProductsLogic } from './useFavoritesProductsLogic';

/**
 * Builds the same products in the three shapes the hooks read: favourite items, raw records and
 * prepared cards. The two seed actions fill the store with a single full page, so totalCount
 * equals the number of records and nothing is left to load.
 */
const favouritesOf = (raws: RawProduct[]) => {
  const items = raws.map((raw) => ({ productCode: raw.product_code, styleCode: raw.style_code ?? '' }));
  const cards = prepareFavoritesProductsData({ productsList: raws, favoritesList: items, currency: 'AED', userIsLoggedIntoKivo: false, userIsAuthorized: false });
  return { items, cards, seedActions: [addProductListToFavorites(items), fetchFavoriteProductsSuccess({ productsDetails: raws, productsList: cards, pagination: { page: 1, pageSize: 20, totalCount: raws.length } })] };
};

/**
 * Without its own list a test starts from two favourites, the red dress at index 0 and the
 * lipstick at index 1, in that order in both the records and the cards.
 */
const render = <R,>(hook: () => R, raws: RawProduct[] = [redDress, lipstick]) => {
  installCartBranches();
  const seeded = favouritesOf(raws);
  const rendered = renderHookInStack(hook, {
    routeName: 'favourites',
    otherRoutes: ['productDetail', 'home', 'shoppingCartNavigator'],
    hooks: { ...favouritesLogic, ...productPageLogic } as unknown as HooksMap,
    language: 'en',
    translations: { en, ar },
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never), ...seeded.seedActions],
  });
  return { ...rendered, ...seeded };
};

describe('useFavoritesProductsLogic', () => {
  it('asks for the first page once per visit and counts as loading while the screen is left', () => {
    const { typesOf, navigation, result } = render(() => useFavoritesProductsLogic());
    expect(typesOf().filter((type) => type === fetchFavoriteProductsRequest.type)).toHaveLength(1);
    // Losing focus runs the focus effect's cleanup, which puts the hook back into its loading
    // state although the cards are still in the store.
    act(() => navigation.navigate('productDetail'));
    expect(result.current.isFavoriteProductLoading).toBe(true);
    act(() => navigation.goBack());
    // Two in total: one from the first visit and one from the return.
    expect(typesOf().filter((type) => type === fetchFavoriteProductsRequest.type)).toHaveLength(2);
  });

  it('counts a favourite in its undo window among the items but not among the cards', () => {
    const { result, dispatch } = render(() => useFavoritesProductsLogic());
    // Two items against two cards: synced, and no further page.
    expect([result.current.isProductsSynced, result.current.hasMore]).toEqual([true, false]);
    dispatch(removeProductFromFavoritesRequest({ productCode: lipstick.product_code, styleCode: '' }));
    expect(result.current.productsList.map((card) => card.currentProductCode)).toEqual([redDress.product_code]);
    // The removed lipstick still counts as an item but no longer as kept. Two items against one
    // card is not synced, while one kept against one card leaves nothing more to load.
    expect([result.current.isProductsSynced, result.current.hasMore]).toEqual([false, false]);
  });
});

describe('useFavouritesScreenLogic', () => {
  const confirmations = (types: string[]) => types.filter((type) => type === comfirmRemovingProductFromFavorites.type).length;

  it("keeps a heart's removal open to undo while its bar shows, and ends it when the tab is left", async () => {
    const { result, typesOf, navigation } = render(() => useFavouritesScreenLogic());
    // The screen's hooks arrive with their code.
    await vi.waitFor(() => expect(result.current?.productsList).toHaveLength(2));
    // Counted just before the press, so the expectations below measure only what the press and the
    // leaving add.
    const before = confirmations(typesOf());
    // The press ends an earlier removal's window, then opens its own.
    act(() => result.current.onFavouritePress(result.current.productsList[1]));
    expect(result.current.undoSnackbarProps.actionName).toBe(en.shopping_cart.undo);
    expect(confirmations(typesOf())).toBe(before + 1);
    act(() => navigation.navigate('productDetail'));
    // The second confirmation comes from leaving the tab, which closes the window the press had
    // opened.
    expect(confirmations(typesOf())).toBe(before + 2);
  });
});

describe('useFavoritesAddToCartLogic', () => {
  const adds = (actions: { type: string }[]) => actions.filter((action) => action.type === addItemToShoppingCartRequest.type) as ReturnType<typeof addItemToShoppingCartRequest>[];

  it.each<[string, RawProduct, string, object]>([
    ['a product with sizes sends its raw record and the chosen size', redDress, 'DR-RED-S', { productVariantCode: 'DR-RED-S', selectedSize: expect.objectContaining({ productVariantCode: 'DR-RED-S' }) }],
    ['a simple product goes as "simple" with an empty record', lipstick, lipstick.product_code, { type: 'simple', productDetailsData: {} }],
  ])('%s', (_case, raw, variant, expected) => {
    // A plain object stands in for the screen's state. Writing to it draws nothing again, so the
    // code is read from it after the press.
    const state = { code: '' };
    const { result, actions } = render(() => useFavoritesAddToCartLogic({ currentProductCode: state.code, setCurrentProductCode: (code) => (state.code = code), sizeOptions: [], productsList: favouritesOf([redDress, lipstick]).cards }));
    act(() => result.current.addProductToCart(raw.product_code, variant));
    const [add] = adds(actions);
    expect(add.payload).toMatchObject({ productCode: raw.product_code, quantity: 1, ...expected });
    // The entity id is the route's key, which React Navigation starts with the route's name; that
    // is why it contains "favourites".
    expect(add.meta).toEqual({ entityId: expect.stringContaining('favourites') });
    expect(state.code).toBe(raw.product_code);
  });

  it('adds the card of the code it was given even when the cards stand in another order', () => {
    // The store keeps the dress first while these cards put the lipstick first. Picking the card
    // by the record's index 0 would send the lipstick, so the expectation fails if positions are
    // ever used.
    const reversed = favouritesOf([lipstick, redDress]).cards;
    const { result, actions } = render(() => useFavoritesAddToCartLogic({ currentProductCode: '', setCurrentProductCode: () => undefined, sizeOptions: [], productsList: reversed }));
    act(() => result.current.addProductToCart(redDress.product_code, 'DR-RED-S'));
    expect((adds(actions)[0].payload.product as { currentProductCode: string }).currentProductCode).toBe(redDress.product_code);
  });

  it('adds nothing for a product whose record is not loaded', () => {
    // No card and no record match the code, so the hook returns before it builds a request.
    const { result, actions } = render(() => useFavoritesAddToCartLogic({ currentProductCode: '', setCurrentProductCode: () => undefined, sizeOptions: [], productsList: [] }));
    act(() => result.current.addProductToCart('UNKNOWN', 'UNKNOWN-S'));
    expect(adds(actions)).toEqual([]);
  });
});
