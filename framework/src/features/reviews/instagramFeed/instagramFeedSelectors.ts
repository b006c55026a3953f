import { createSelector } from 'reselect';
import { selectBazaarvoiceCategories, selectInstagramFeedSource } from '../../../config/appConfiguration/photoFeedSelectors';
import { prepareBazaarvoiceCategoriesOptions, prepareOlapicCategoriesOptions } from './builders/categoryOptions';
import { prepareInstagramFeedExploringStyleData, productCodesOfMedia } from './builders/exploringStyle';
import { instagramFeedInitialState, type InstagramFeedMedia, type InstagramFeedState } from './instagramFeedState';

type State = { instagramFeed?: InstagramFeedState; app?: { language?: string | null } } & Record<string, unknown>;

const NO_MEDIA: InstagramFeedMedia[] = [];
const selectBranch = (state: State): InstagramFeedState => state.instagramFeed ?? instagramFeedInitialState;

export const selectInstagramFeedCustomerId = (state: State) => selectBranch(state).customerId;
export const selectInstagramFeedCategories = (state: State) => selectBranch(state).categories;
export const selectInstagramFeedPages = (state: State) => selectBranch(state).pages;
export const selectInstagramFeedPage = (_state: State, pageName: string) => pageName;
export const selectInstagramFeedMediaReflectedProductsRating = (state: State) => selectBranch(state).mediaReflectedProductsRating;
const selectFeedLanguage = (state: State) => state.app?.language ?? 'en';

/** The page's media; an empty list for a page never loaded (or one that takes none yet). */
export const selectConfigurablePageMedias = createSelector([selectInstagramFeedPages, selectInstagramFeedPage], (pages, name) => pages[name]?.data ?? NO_MEDIA);

export const selectInstagramFeedCustomerMediaPagingOptions = createSelector([selectInstagramFeedPages, selectInstagramFeedPage], (pages, name) => pages[name]?.pagingOptions);

export const selectInstagramFeedCustomerMediaHasMore = createSelector([selectInstagramFeedCustomerMediaPagingOptions], (paging) => !!paging?.links.next);

/** The chips of the categories screen: the stored Olapic categories, or the configured Bazaarvoice ids. */
export const selectInstagramFeedCategoriesOptions = createSelector(
  [
    selectInstagramFeedCategories,
    (state: State) => selectInstagramFeedSource(state as never),
    (state: State) => selectBazaarvoiceCategories(state as never),
    selectFeedLanguage,
    (_state: State, subBrand: unknown) => subBrand,
    (_state: State, _subBrand: unknown, selectedId: unknown) => selectedId,
  ],
  (categories, source, configured, language, subBrand, selectedId) =>
    source === 'olapic' ? prepareOlapicCategoriesOptions(categories, selectedId) : prepareBazaarvoiceCategoriesOptions(configured, subBrand, language, selectedId),
);

const selectPageMediaList = createSelector([selectInstagramFeedPages, selectInstagramFeedPage], (pages, name) => pages[name]?.data ?? null);

/** The exploring list of a page, the chosen photo first, with its products' ratings. */
export const selectInstagramFeedExploringStyleData = createSelector(
  [selectPageMediaList, (_state: State, _page: string, options: { selectedMediaId?: unknown }) => options?.selectedMediaId, selectInstagramFeedMediaReflectedProductsRating],
  (media, selectedMediaId, ratings) => (media ? prepareInstagramFeedExploringStyleData(media, selectedMediaId, ratings) : NO_MEDIA),
);

export const selectInstagramFeedExploringStyleReflectedProductCodes = createSelector([selectInstagramFeedExploringStyleData], productCodesOfMedia);

export const selectPageMediasProductCodes = createSelector([selectConfigurablePageMedias], productCodesOfMedia);
