import { useCurrentDataSelector } from '../../../core/requestStatus/useCurrentDataSelector';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import { useProductDetailsInstanceKey } from './productDetailsInstance';

/** Reads the current route's instance (the default one until it exists); the last reader to go drops it. */
export const useProductDetailsSelector = <R, S extends object = object>(selector: (state: S, id: string) => R): R =>
  useCurrentDataSelector(selector, { reducerId: useProductDetailsInstanceKey(), reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
