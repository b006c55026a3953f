/*
 * Requests the trending searches when the component mounts and returns the stored list together
 * with the loading state of that request, which is looked up by its action creator.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { fetchTrendingSearchesRequest } from '../actions';
import { selectTrendingSearches } from '../selectors';

export const useTrendingSearches = () => {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(fetchTrendingSearchesRequest());
  }, [dispatch]);
  const trendingSearches = useSelector(selectTrendingSearches);
  const { loading: areTrendingSearchesLoading } = useRequestLoading(fetchTrendingSearchesRequest);
  return { trendingSearches, areTrendingSearchesLoading };
};
