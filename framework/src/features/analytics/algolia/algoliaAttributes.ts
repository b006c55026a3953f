import { createAction } from '@reduxjs/toolkit';
import { initialAlgoliaAttributes, type AlgoliaAttributes, type StateWithAnalytics } from '../analyticsState';

export type { AlgoliaAttributes } from '../analyticsState';

/** Merges the given fields over the stored ones; fields not given keep their values. */
export const setAlgoliaAttributes = createAction<Partial<AlgoliaAttributes>>('SET_ALGOLIA_ATTRIBUTES');
export const clearAlgoliaAttributes = createAction('CLEAR_ALGOLIA_ATTRIBUTES');

const attributesOf = (state: StateWithAnalytics): AlgoliaAttributes => state.analytics?.algoliaAttributes ?? initialAlgoliaAttributes;

export const selectAlgoliaIndexData = (state: StateWithAnalytics): string | null => attributesOf(state).algoliaIndex;
export const selectAlgoliaAnalyticsCategoryId = (state: StateWithAnalytics): string | null => attributesOf(state).categoryId;
export const selectAlgoliaAnalyticsSRPValue = (state: StateWithAnalytics): boolean => attributesOf(state).isSRP;

/**
 * The attributes a loaded list stores: its category id, search flag and the index it reports, which
 * replaces an earlier list's. A list that reports none stores none, so nothing is sent for it.
 */
export const prepareListAlgoliaAttributes = ({ algoliaIndex, categoryId, isSRP }: { algoliaIndex?: string | null; categoryId: string; isSRP: boolean }): AlgoliaAttributes => ({
  algoliaIndex: algoliaIndex || null,
  categoryId,
  isSRP,
});
