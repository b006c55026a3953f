/*
 * Decides what a press on a favourite heart does and carries it out through store actions,
 * analytics callbacks and a snackbar. A toggle removes a product already in the list, sends a
 * shopper without preview access to membership navigation, and otherwise goes on to the add with
 * its limit check. Removal with undo is a separate path: the request stays pending until the next
 * such removal, a leave of the active state or the caller confirms it. The callbacks read changing
 * values through one ref, so they keep their identity between renders.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { MAX_FAVOURITES_COUNT } from '../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAppState } from '../../../core/hooks/useAppState';
import { useHook } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized, type StateWithUserData } from '../../account/selectors';
import type { PreviewPreaccessNavigationHandler, PreviewWindow } from '../../product/types/previewPreaccess';
import { addProductsToWishlistRequest, addProductToFavorites as addProductToFavoritesAction, comfirmRemovingProductFromFavorites, removeProductFromFavoritesRequest, removeProductFromWishlistRequest, undoProductFromFavorites } from '../cartActions';
import { selectUsersFavoriteProductsCodes } from '../cartSelectors';
import type { FavoriteItem } from '../types';

type ListAttributes = Record<string, unknown>;
interface ToggleProduct {
  name?: string;
  previewPreaccessData?: PreviewWindow | null;
  [field: string]: unknown;
}
type FavouriteHandler = (item: FavoriteItem, product: ToggleProduct, listAttributes: ListAttributes) => void;

/**
 * The add event has a switch of its own, while the removal event is sent whenever handlers are
 * given.
 */
export interface FavoritesAnalyticsHandlers {
  sendAddToWishlistEvent: FavouriteHandler;
  sendRemoveFromFavoritesEvent: FavouriteHandler;
  isAddEventEnabled: boolean;
}

export interface FavoritesToggleInput {
  onAddToFavorites?: FavouriteHandler;
  onRemoveFromFavorites?: FavouriteHandler;
  analyticsHandlers?: FavoritesAnalyticsHandlers;
}

/**
 * Kept at module level so that the calls which leave out the list attributes share one object.
 */
const DEFAULT_LIST_ATTRIBUTES: ListAttributes = { source: 'productList', bannerIndex: 0 };

/**
 * The one heart of the app: adds within the limit (pending removals count), turns away a product in
 * a preview the shopper may not see yet, keeps the wishlist in step, and removes with or without undo.
 */
export const useFavoritesToggleLogic = ({ onAddToFavorites, onRemoveFromFavorites, analyticsHandlers }: FavoritesToggleInput = {}) => {
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, so sign-in is read at the moment of the press
  // and a change of it causes no render here.
  const store = useStore<StateWithUserData & Record<string, unknown>>();
  const { t } = useLocale();
  const favoriteProductsCodes = useSelector(selectUsersFavoriteProductsCodes);
  const snackBarProps = useSnackbar();
  const { getUserPreviewInEligibility, handleMembershipNavigation } = useHook<() => PreviewPreaccessNavigationHandler>('usePreviewPreaccessNavigationHandler')();
  // The latest of everything the stable functions read.
  const latest = useRef({ favoriteProductsCodes, onAddToFavorites, onRemoveFromFavorites, analyticsHandlers, getUserPreviewInEligibility, handleMembershipNavigation, t });
  // Refreshed on each render, because the initial value passed to useRef counts only on the first
  // one. Without this line the callbacks would keep seeing the first list of favourites.
  latest.current = { favoriteProductsCodes, onAddToFavorites, onRemoveFromFavorites, analyticsHandlers, getUserPreviewInEligibility, handleMembershipNavigation, t };
  const { show, hide } = snackBarProps;

  const addProductToFavorites = useCallback(
    (item: FavoriteItem, product: ToggleProduct, listAttributes: ListAttributes = DEFAULT_LIST_ATTRIBUTES) => {
      const current = latest.current;
      // The wish is reported before the limit is checked: an add refused at the limit is reported too.
      if (current.analyticsHandlers?.isAddEventEnabled) current.analyticsHandlers.sendAddToWishlistEvent(item, product, listAttributes);
      // Reaching the limit is enough to refuse: with the list one short of it the add goes
      // through, and the next one is turned away. The caller's onAddToFavorites is not called for
      // a refused add.
      if (current.favoriteProductsCodes.length >= MAX_FAVOURITES_COUNT) {
        show({ type: 'negative', iconName: 'Error', title: current.t<string>('favourites.messages.maximumFavorites') });
        return;
      }
      current.onAddToFavorites?.(item, product, listAttributes);
      dispatch(addProductToFavoritesAction(item));
      // The local favourite is put first and for everyone; the wishlist request follows only for a
      // signed-in customer.
      if (selectIsUserAuthorized(store.getState())) dispatch(addProductsToWishlistRequest([item]));
    },
    [dispatch, store, show],
  );

  // The path without a snackbar: both callbacks run before the dispatch, so they are called while
  // the product is still in the list.
  const removeDirectly = useCallback(
    (item: FavoriteItem, product: ToggleProduct, listAttributes: ListAttributes) => {
      latest.current.analyticsHandlers?.sendRemoveFromFavoritesEvent(item, product, listAttributes);
      latest.current.onRemoveFromFavorites?.(item, product, listAttributes);
      dispatch(removeProductFromWishlistRequest({ ...item }));
    },
    [dispatch],
  );

  const toggleProductInFavorites = useCallback(
    (item: FavoriteItem, product: ToggleProduct, listAttributes: ListAttributes = DEFAULT_LIST_ATTRIBUTES) => {
      const current = latest.current;
      // Membership is tested before preview access, so a favourite can be taken out even if its
      // product is now closed to the shopper.
      if (current.favoriteProductsCodes.includes(item.productCode)) {
        removeDirectly(item, product, listAttributes);
        return;
      }
      // This exit comes before the add, so a product turned away here is neither reported as a
      // wish nor counted against the limit. Calling addProductToFavorites directly skips this
      // check.
      if (current.getUserPreviewInEligibility(product.previewPreaccessData)) {
        current.handleMembershipNavigation(false);
        return;
      }
      addProductToFavorites(item, product, listAttributes);
    },
    [removeDirectly, addProductToFavorites],
  );

  // Lets the caller settle the pending removal itself, for instance when the chance to undo is
  // over.
  const onRemoveFavoritesItem = useCallback(() => dispatch(comfirmRemovingProductFromFavorites()), [dispatch]);

  const removeProductWithAbilityUndo = useCallback(
    (item: FavoriteItem, product: ToggleProduct, listAttributes: ListAttributes = DEFAULT_LIST_ATTRIBUTES) => {
      const current = latest.current;
      current.analyticsHandlers?.sendRemoveFromFavoritesEvent(item, product, listAttributes);
      current.onRemoveFromFavorites?.(item, product, listAttributes);
      show({
        title: current.t<string>('shopping_cart.removedFromFavourites'),
        type: 'positive',
        description: product.name,
        iconName: 'Confirmation',
        actionName: current.t<string>('shopping_cart.undo'),
        // Undo names no product: it relies on the earlier removals having been confirmed, so that
        // what is pending is the one this snackbar shows.
        onActionPress: () => {
          dispatch(undoProductFromFavorites());
          hide(true);
        },
      });
      // The confirmation carries no product either, so it has to precede the new request. In the
      // opposite order it would arrive with the new removal already queued, leaving nothing to
      // undo.
      dispatch(comfirmRemovingProductFromFavorites());
      dispatch(removeProductFromFavoritesRequest(item));
    },
    [dispatch, show, hide],
  );

  useAppState(
    useCallback(
      (next) => {
        // Any state other than active settles the removal and closes the snackbar, so no undo is
        // offered for something already confirmed.
        if (next === 'active') return;
        dispatch(comfirmRemovingProductFromFavorites());
        hide(true);
      },
      [dispatch, hide],
    ),
  );

  // The returned object changes only with one of its members, in practice when the favourites or
  // the snackbar props change.
  return useMemo(
    () => ({ toggleProductInFavorites, addProductToFavorites, removeProductWithAbilityUndo, favoriteProductsCodes, snackBarProps, onRemoveFavoritesItem }),
    [toggleProductInFavorites, addProductToFavorites, removeProductWithAbilityUndo, favoriteProductsCodes, snackBarProps, onRemoveFavoritesItem],
  );
};
