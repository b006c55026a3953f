/*
 * Runs the favourites toggle hook against a real store holding the favorites and userData reducers
 * and checks the exact order of what it sends. One array collects both the dispatched actions and
 * a marker pushed by the mocked add event, so a single comparison proves that the event comes
 * before the action. The setup fills the store through the same actions the app uses, empties the
 * array, then renders the hook. What the hook reports to the shopper is read from its snackbar
 * props.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { MAX_FAVOURITES_COUNT } from '../../../config/constants/shared/catalogConstants';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { frameworkReducers } from '../../../core/startup/frameworkReducers';
import { createTestStore } from '../../../core/testing/createTestStore';
import { FrameworkTestProvider, initTestFramework } from '../../../presentationals/testing/FrameworkTestProvider';
import { addProductToFavorites, removeProductFromFavoritesRequest } from '../favoritesActions';
import { installCartBranches } from '../installCartBranches';
import { useFavoritesToggleLogic, type FavoritesAnalyticsHandlers } from './useFavoritesToggleLogic';

/**
 * With eligibility fixed at false, a toggle in these tests can't end in the membership branch: it
 * either removes or tries to add.
 */
const usePreviewPreaccessNavigationHandler = () => ({
  getUserPreviewInEligibility: () => false,
  handleMembershipNavigation: () => undefined,
  setCategoryPreviewPreaccessData: () => undefined,
});

/**
 * Pending removals reuse the codes of the first favourites, so pending must not exceed favourites.
 * For example, favourites 2 and pending 1 puts F0 and F1 in the list and queues F0 for removal.
 */
const setUp = ({ signedIn = false, favourites = 0, pending = 0 } = {}) => {
  installCartBranches();
  initTestFramework();
  initLogicProvider({ customHooksMap: { usePreviewPreaccessNavigationHandler } });
  const actions: UnknownAction[] = [];
  const { favorites, userData } = frameworkReducers as Record<string, never>;
  // The action is pushed before next runs, so the array keeps dispatch order even if handling one
  // action leads to another.
  const { store } = createTestStore({ reducers: { favorites, userData }, middlewares: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))] });
  if (signedIn) store.dispatch({ type: 'SET_IS_AUTHORISED', payload: true });
  for (let index = 0; index < favourites; index += 1) store.dispatch(addProductToFavorites({ productCode: `F${index}`, styleCode: 'S' }));
  for (let index = 0; index < pending; index += 1) store.dispatch(removeProductFromFavoritesRequest({ productCode: `F${index}`, styleCode: 'S' }));
  // Emptied in place because the middleware and the event mock hold this same array. Without it
  // the seeding actions would show up in every expected list.
  actions.length = 0;
  // The add event takes its place among the actions, so its order is seen.
  const sendAddToWishlistEvent = vi.fn(() => void actions.push({ type: 'add event sent' }));
  const analytics: FavoritesAnalyticsHandlers = { sendAddToWishlistEvent, sendRemoveFromFavoritesEvent: vi.fn(), isAddEventEnabled: true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FrameworkTestProvider language="en">{children}</FrameworkTestProvider>
    </Provider>
  );
  const hook = renderHook(() => useFavoritesToggleLogic({ analyticsHandlers: analytics }), { wrapper });
  // A function rather than a list, so that each call maps whatever has been recorded up to that
  // moment.
  return { hook, store, analytics, types: () => actions.map(({ type }) => type) };
};

/**
 * This code can't match a seeded one, which all start with F, so toggling it takes the add path.
 */
const item = { productCode: 'NEW', styleCode: 'S' };
const product = { name: 'Linen shirt' };

describe('favourite toggle', () => {
  it('at the limit an add is refused with the negative snackbar, a pending removal still counting; the wish is still reported', () => {
    // The pending removal leaves its product among the counted codes until it is confirmed, so the
    // list is still full here.
    const { hook, types, analytics } = setUp({ favourites: MAX_FAVOURITES_COUNT, pending: 1 });
    act(() => hook.result.current.toggleProductInFavorites(item, product));
    // The marker standing alone shows that neither the favourite nor a wishlist request was
    // dispatched after the refusal.
    expect(types()).toEqual(['add event sent']);
    expect(hook.result.current.snackBarProps.title).toBe('favourites.messages.maximumFavorites');
    expect(analytics.sendAddToWishlistEvent).toHaveBeenCalledWith(item, product, { source: 'productList', bannerIndex: 0 });
  });

  it('an add is reported, then puts the favourite; a guest sends no wishlist request', () => {
    const { hook, types, analytics } = setUp();
    act(() => hook.result.current.toggleProductInFavorites(item, product));
    expect(types()).toEqual(['add event sent', 'ADD_PRODUCT_TO_FAVORITES']);
    expect(analytics.sendAddToWishlistEvent).toHaveBeenCalledWith(item, product, { source: 'productList', bannerIndex: 0 });
  });

  it('toggling a favourite removes it at once: no snackbar, no undo, the removal reported', () => {
    const { hook, types, analytics } = setUp({ favourites: 1 });
    act(() => hook.result.current.toggleProductInFavorites({ productCode: 'F0', styleCode: 'S' }, product));
    // The direct path sends the wishlist removal for a guest as well; only the add looks at
    // sign-in.
    expect(types()).toEqual(['REMOVE_PRODUCT_FROM_WISHLIST_REQUEST']);
    expect(hook.result.current.snackBarProps.title).toBeUndefined();
    expect(analytics.sendRemoveFromFavoritesEvent).toHaveBeenCalledTimes(1);
  });

  it('a removal with undo confirms the one before it; the page going to the background confirms it too', () => {
    const { hook, types } = setUp({ favourites: 2 });
    act(() => hook.result.current.removeProductWithAbilityUndo({ productCode: 'F0', styleCode: 'S' }, product));
    // The confirmation is dispatched even though nothing was pending before this first removal,
    // and it must come ahead of the new request.
    expect(types()).toEqual(['COMFIRM_REMOVING_PRODUCT_FROM_FAVORITES', 'REMOVE_PRODUCT_FROM_FAVORITES_REQUEST']);
    expect(hook.result.current.snackBarProps.description).toBe('Linen shirt');
    act(() => {
      // An own property on document shadows the inherited getter. It has to be configurable so
      // that the last line of the test can define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(types().at(-1)).toBe('COMFIRM_REMOVING_PRODUCT_FROM_FAVORITES');
    // Puts the visible state back for whatever runs later in this document; no event is fired, so
    // the hook doesn't react.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  });
});
