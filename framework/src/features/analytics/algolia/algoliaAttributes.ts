import { createAction } from '@reduxjs/toolkit';
import { createCaseReducer } from '../../../core/store/createCaseReducer';
import { deferredBranch } from '../../../core/store/deferredBranch';

/** The search index and list the search-insights events of lists and product pages name. */
export interface AlgoliaAttributes {
  algoliaIndex: string | null;
  categoryId: string | null;
  isSRP: boolean;
}

export const INDEX_NOT_FOUND = 'index_not_found';

const initialState: AlgoliaAttributes = { algoliaIndex: null, categoryId: null, isSRP: false };

/** A list's load: its category id (separators as commas) and search flag; the index only while none is kept. */
export const setAlgoliaAttributes = createAction<{ categoryId: string; isSRP: boolean; algoliaIndex?: string | null }>('SET_ALGOLIA_ATTRIBUTES');
export const clearAlgoliaAttributes = createAction('CLEAR_ALGOLIA_ATTRIBUTES');

const algoliaAttributesReducer = createCaseReducer(initialState, (builder) =>
  builder
    .addCase(setAlgoliaAttributes, (state, { payload }) => ({
      categoryId: payload.categoryId,
      isSRP: payload.isSRP,
      algoliaIndex: state.algoliaIndex ?? (payload.algoliaIndex || INDEX_NOT_FOUND),
    }))
    .addCase(clearAlgoliaAttributes, () => initialState),
);

// Mounted with its initial state; the rules come with the product lists' logic.
export const algoliaAttributesBranch = deferredBranch<AlgoliaAttributes>(initialState);
export const installAlgoliaAttributes = (): void => algoliaAttributesBranch.install(algoliaAttributesReducer);

interface StateWithAlgolia {
  algoliaAttributes: AlgoliaAttributes;
}

export const selectAlgoliaIndexData = (state: StateWithAlgolia): string | null => state.algoliaAttributes.algoliaIndex;
export const selectAlgoliaAnalyticsCategoryId = (state: StateWithAlgolia): string | null => state.algoliaAttributes.categoryId;
export const selectAlgoliaAnalyticsSRPValue = (state: StateWithAlgolia): boolean => state.algoliaAttributes.isSRP;
