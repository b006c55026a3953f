/*
 * Requests the first page of favourites each time the screen gains focus and further pages on
 * demand, then derives the screen's state by comparing counts from the store. Three lists take
 * part: the loaded cards, the kept favourites and all items, which still include those that can be
 * undone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';
import { fetchFavoriteProductsRequest, fetchMoreFavoriteProductsRequest } from '../../cartActions';
import { selectFavoriteProductsList, selectFavoritesItems, selectUsersFavoriteProducts } from '../../cartSelectors';

/** The favourites' cards a page at a time: the first page once per visit, the next while favourites outnumber the cards. */
export const useFavoritesProductsLogic = () => {
  const dispatch = useDispatch();
  // False until the focus effect has run, so the first draw counts as loading and no empty list
  // flashes up before the request starts.
  const [isFocusLoaded, setIsFocusLoaded] = useState(false);
  const productsList = useSelector(selectFavoriteProductsList) as FavoriteProductDetailsData[];
  const allItems = useSelector(selectFavoritesItems);
  const kept = useSelector(selectUsersFavoriteProducts);
  const { loading: isFirstPageLoading } = useRequestLoading(fetchFavoriteProductsRequest);
  const { loading: isLoadingMore } = useRequestLoading(fetchMoreFavoriteProductsRequest);
  const { errorTexts: firstPageError } = useOnRequestError(fetchFavoriteProductsRequest, 'favourites', undefined, false);
  const { errorTexts: nextPageError } = useOnRequestError(fetchMoreFavoriteProductsRequest, 'favourites', undefined, false);

  // The useCallback is needed: useFocusEffect runs again whenever its function changes, and an
  // inline one would fetch on every draw.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchFavoriteProductsRequest());
      setIsFocusLoaded(true);
      return () => setIsFocusLoaded(false);
    }, [dispatch]),
  );

  // With 21 kept and 20 cards there is another page; at 20 and 20 there is none, and loadMoreItems
  // does nothing.
  const hasMore = kept.length > productsList.length;
  const loadMoreItems = useCallback(() => {
    if (hasMore) dispatch(fetchMoreFavoriteProductsRequest());
  }, [dispatch, hasMore]);
  const onTryAgainPress = useCallback(() => dispatch(fetchFavoriteProductsRequest()), [dispatch]);

  return useMemo(
    () => ({
      productsList,
      hasMore,
      isProductsSynced: allItems.length === productsList.length,
      loadMoreItems,
      isLoadingMore,
      onTryAgainPress,
      isFavoriteProductLoading: !isFocusLoaded || (hasMore && productsList.length === 0) || isFirstPageLoading,
      fetchFavoriteProductsError: firstPageError ?? nextPageError,
    }),
    [productsList, hasMore, allItems.length, loadMoreItems, isLoadingMore, onTryAgainPress, isFocusLoaded, isFirstPageLoading, firstPageError, nextPageError],
  );
};
