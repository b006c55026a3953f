/*
 * Reads the feed's branch of the store: its customer id, categories, ratings and, by name, the
 * media and paging of each page. The page selectors combine the pages record with the name passed
 * by the caller. A store without the branch reads as the initial state, and an unknown page as
 * empty.
 */
import { createSelector } from 'reselect';
import { instagramFeedInitialState, type InstagramFeedMedia, type InstagramFeedState } from './instagramFeedState';

export type StateWithInstagramFeed = { instagramFeed?: InstagramFeedState; app?: { language?: string | null } } & Record<string, unknown>;
type State = StateWithInstagramFeed;

/**
 * One shared list, so the result for an empty page keeps its identity between calls and does not
 * cause needless recomputing or rendering; it must not be mutated.
 */
export const NO_MEDIA: InstagramFeedMedia[] = [];
const selectBranch = (state: State): InstagramFeedState => state.instagramFeed ?? instagramFeedInitialState;

export const selectInstagramFeedCustomerId = (state: State) => selectBranch(state).customerId;
export const selectInstagramFeedCategories = (state: State) => selectBranch(state).categories;
export const selectInstagramFeedPages = (state: State) => selectBranch(state).pages;
/**
 * Passes the argument through, so that the name becomes an input of the memoised selectors and a
 * new name recomputes them.
 */
export const selectInstagramFeedPage = (_state: State, pageName: string) => pageName;
export const selectInstagramFeedMediaReflectedProductsRating = (state: State) => selectBranch(state).mediaReflectedProductsRating;

/** The page's media; an empty list for a page never loaded (or one that takes none yet). */
export const selectConfigurablePageMedias = createSelector([selectInstagramFeedPages, selectInstagramFeedPage], (pages, name) => pages[name]?.data ?? NO_MEDIA);

export const selectInstagramFeedCustomerMediaPagingOptions = createSelector([selectInstagramFeedPages, selectInstagramFeedPage], (pages, name) => pages[name]?.pagingOptions);

/**
 * False for an unknown page, as its paging is undefined, and for an empty next link.
 */
export const selectInstagramFeedCustomerMediaHasMore = createSelector([selectInstagramFeedCustomerMediaPagingOptions], (paging) => !!paging?.links.next);
