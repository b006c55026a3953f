/*
 * Watches two requests and combines them: the page structure tells whether the layout has
 * recommendations, and a loaded product page then triggers the propositions. The answers live in
 * refs, so they cause no render and the product handler reads the latest ones.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { updateCategoryPropositions } from '../../../analytics/propositions/actions';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import { isSearchPage } from '../../../product/builders/productDetails';
import { fetchProductsRequest } from '../../products/actions';
import { useProductListCategoryId } from './productListRoute';
import { useProductListPageUrl } from './useProductListConfigurablePage';

/** Category propositions of a list whose personalised layout has no recommendations, asked once per category. */
export const useProductListPropositions = ({
  categoryId,
  searchType,
  searchQuery,
  isEmptyCategoryPage,
  categoryUrlPath = '',
}: {
  categoryId?: string;
  searchType?: string;
  searchQuery?: string;
  isEmptyCategoryPage?: boolean;
  categoryUrlPath?: string;
}): void => {
  const dispatch = useDispatch();
  const listId = useProductListCategoryId({ categoryId, categoryUrlPath });
  // Three states: undefined while no structure has arrived, then true or false. Only false lets
  // the propositions be asked for.
  const hasRecommendations = useRef<boolean | undefined>(undefined);
  // Keeps the last id, so a reload of the same list, for instance after a sort, asks nothing more.
  const lastAsked = useRef<string | undefined>(undefined);
  const pageUrl = useProductListPageUrl({ categoryUrlPath, searchType, searchQuery });
  // Built to be listened for, not dispatched here; the memo keeps it the same object while the url
  // stays.
  const structureRequest = useMemo(() => fetchConfigurablePageStructureRequest({ url: pageUrl }), [pageUrl]);

  useOnRequestSuccess(
    structureRequest,
    useCallback((data: unknown) => {
      // A response without blocks counts as a layout without recommendations.
      const blocks = (data as { structureBlocks?: { originType?: string }[] } | null)?.structureBlocks ?? [];
      hasRecommendations.current = blocks.some(({ originType }) => originType === 'recommendations');
    }, []),
  );
  useOnRequestSuccess(
    fetchProductsRequest,
    useCallback(() => {
      if (isEmptyCategoryPage || hasRecommendations.current !== false || isSearchPage(searchType, searchQuery)) return;
      if (!listId || listId === lastAsked.current) return;
      // Stored before the dispatch, so a further product success for this id stops at the check
      // above.
      lastAsked.current = listId;
      dispatch(updateCategoryPropositions({ categoryId: listId }));
    }, [isEmptyCategoryPage, searchType, searchQuery, listId, dispatch]),
  );
};
