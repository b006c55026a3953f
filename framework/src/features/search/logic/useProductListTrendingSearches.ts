import { useSelector } from 'react-redux';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { fetchTrendingSearchesRequest } from '../actions';
import { selectTrendingSearches } from '../selectors';

/** The trending searches the search state holds, for a list; it asks for none itself. */
export const useProductListTrendingSearches = () => {
  const trendingSearches = useSelector(selectTrendingSearches);
  const { loading: areTrendingSearchesLoading } = useRequestLoading(fetchTrendingSearchesRequest);
  return { trendingSearches, areTrendingSearchesLoading };
};
