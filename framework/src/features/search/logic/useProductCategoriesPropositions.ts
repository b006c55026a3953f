/*
 * Links two requests: when the shop categories have loaded, the propositions of the current
 * category are asked for. The page's structure blocks come from the store and are weighed at the
 * moment of the success.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { updateCategoryPropositions } from '../../analytics/propositions/actions';
import { fetchShopCategoriesRequest } from '../../catalog/shopCategories/actions';
import { selectStructureBlocksByPageUrl, type StateWithConfigurablePage } from '../../home/selectors';

/**
 * A category's propositions, asked again on every load of the shop categories, unless its
 * configurable page holds recommendations of its own.
 */
export const useProductCategoriesPropositions = ({ categoryId, pageUrl = '' }: { categoryId?: string; pageUrl?: string }): void => {
  const dispatch = useDispatch();
  const blocks = useSelector((state: StateWithConfigurablePage) => selectStructureBlocksByPageUrl(state, pageUrl));
  useOnRequestSuccess(
    fetchShopCategoriesRequest,
    useCallback(() => {
      // One block of origin 'recommendations' is enough to stop the request: ['banner',
      // 'recommendations'] asks nothing, ['banner', 'tabs'] asks. A missing or empty category also
      // stops it.
      if (!categoryId || blocks.some(({ originType }) => originType === 'recommendations')) return;
      dispatch(updateCategoryPropositions({ categoryId }));
    }, [categoryId, blocks, dispatch]),
  );
};
