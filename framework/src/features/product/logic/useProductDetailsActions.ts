/*
 * Gives components the product page's action creators already tagged with the current route's
 * instance key and the product details state branch, so that several open product pages each
 * address their own state.
 */
import { useCurrentActions } from '../../../core/requestStatus/useCurrentActions';
import type { BoundActionCreators } from '../../../core/requestStatus/addReducerIdToMeta';
import { productDetailsActions } from '../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import { useProductDetailsInstanceKey } from './productDetailsInstance';

export type ProductDetailsActions = BoundActionCreators<typeof productDetailsActions>;

/** The page's creators, bound to the instance of the current route. */
export const useProductDetailsActions = (): ProductDetailsActions =>
  useCurrentActions(productDetailsActions, { reducerId: useProductDetailsInstanceKey(), reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
