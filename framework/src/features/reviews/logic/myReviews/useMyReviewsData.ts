/*
 * Loads the customer's own reviews when the screen opens and hands it the rows, the total, the
 * paging props and the press handlers in one memoized object. Requests go out as actions, while
 * results come back through the review selectors and the request status hooks. The loaded and
 * total counts decide whether reaching the list's end asks for another page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useListPagination } from '../../../../presentationals/helpers/useListPagination';
import { fetchMoreMyProductReviewsRequest, fetchMyProductReviewsRequest } from '../../reviewActions';
import { selectMyReviewsCounts, selectTransformedMyReviews } from '../../selectors';
import type { useMyReviewsAnalytics as UseMyReviewsAnalytics } from './useMyReviewsAnalytics';

/**
 * Kept outside the hook so that each render passes the same objects. The two types are watched
 * apart, so a further page drives the paging state and leaves the first page's `loading` alone.
 */
const FIRST_PAGE = { type: fetchMyProductReviewsRequest.type };
const NEXT_PAGE = { type: fetchMoreMyProductReviewsRequest.type };

/** The customer's own reviews: the first page on each opening, further pages while fewer are loaded than there are. */
export const useMyReviewsData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const myReviewsData = useSelector(selectTransformedMyReviews);
  const { loaded, total } = useSelector(selectMyReviewsCounts);
  const { sendReviewListFullContentToggleEvent } = useHook<typeof UseMyReviewsAnalytics>('useMyReviewsAnalytics')();
  const { loading } = useRequestLoading(FIRST_PAGE);
  const { errorTexts } = useOnRequestError(FIRST_PAGE, '');
  const { loading: isLoadingMore } = useRequestLoading(NEXT_PAGE);
  useEffect(() => {
    dispatch(fetchMyProductReviewsRequest());
  }, [dispatch]);
  // Strictly less: 2 loaded of 3 allows another page, 3 of 3 ends the paging.
  const hasMore = loaded < total;
  // The count is checked here as well as in the list helper, so a call at the full total
  // dispatches nothing.
  const loadMore = useCallback(() => {
    if (hasMore) dispatch(fetchMoreMyProductReviewsRequest());
  }, [hasMore, dispatch]);
  const paginationMyReviewListProps = useListPagination({ loadMore, isLoading: isLoadingMore, hasMore });
  const onPressProduct = useCallback(
    (item?: { productCode?: string }) => {
      // An item without a code opens nothing, as the product page is addressed by this sku; the
      // style code goes as "" because only the product code is read from the item.
      if (item?.productCode) navigation.navigate('productDetail', { sku: item.productCode, styleCode: '' });
    },
    [navigation],
  );
  return useMemo(
    () => ({
      myReviewsData,
      loading,
      errorTexts,
      navigation,
      paginationMyReviewListProps,
      totalReviews: total,
      onReviewFullContentToggle: sendReviewListFullContentToggleEvent,
      onPressProduct,
    }),
    [myReviewsData, loading, errorTexts, navigation, paginationMyReviewListProps, total, sendReviewListFullContentToggleEvent, onPressProduct],
  );
};
