import { createAction } from '@reduxjs/toolkit';
import { initialAlgoliaAttributes, type AlgoliaAttributes, type StateWithAnalytics } from '../analyticsState';

export type { AlgoliaAttributes } from '../analyticsState';

export const INDEX_NOT_FOUND = 'index_not_found';

/** Merges the given fields over the stored ones; fields not given keep their values. */
export const setAlgoliaAttributes = createAction<Partial<AlgoliaAttributes>>('SET_ALGOLIA_ATTRIBUTES');
export const clearAlgoliaAttributes = createAction('CLEAR_ALGOLIA_ATTRIBUTES');

const attributesOf = (state: StateWithAnalytics): AlgoliaAttributes => state.analytics?.algoliaAttributes ?? initialAlgoliaAttributes;

export const selectAlgoliaIndexData = (state: StateWithAnalytics): string | null => attributesOf(state).algoliaIndex;
export const selectAlgoliaAnalyticsCategoryId = (state: StateWithAnalytics): string | null => attributesOf(state).categoryId;
export const selectAlgoliaAnalyticsSRPValue = (state: StateWithAnalytics): boolean => attributesOf(state).isSRP;

/**
 * The attributes a loaded list stores: its category id and search flag, and its index only while
 * none is stored, so the first index stays until the attributes are cleared.
 */
export const prepareListAlgoliaAttributes = (
  state: StateWithAnalytics,
  { algoliaIndex, categoryId, isSRP }: { algoliaIndex?: string | null; categoryId: string; isSRP: boolean },
): Partial<AlgoliaAttributes> => (selectAlgoliaIndexData(state) ? { categoryId, isSRP } : { algoliaIndex: algoliaIndex || INDEX_NOT_FOUND, categoryId, isSRP });
