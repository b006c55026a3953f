import { createSelector } from 'reselect';
import { selectBazaarvoiceCategories, selectInstagramFeedSource } from '../../../config/appConfiguration/photoFeedSelectors';
import { prepareBazaarvoiceCategoriesOptions, prepareOlapicCategoriesOptions } from './builders/categoryOptions';
import { prepareInstagramFeedExploringStyleData, productCodesOfMedia } from './builders/exploringStyle';
import {
  NO_MEDIA,
  selectConfigurablePageMedias,
  selectInstagramFeedCategories,
  selectInstagramFeedMediaReflectedProductsRating,
  selectInstagramFeedPage,
  selectInstagramFeedPages,
  type StateWithInstagramFeed as State,
} from './instagramFeedPageSelectors';

// The page readers stand apart, so a block page reads its feed without the records' builders.
export * from './instagramFeedPageSelectors';

const selectFeedLanguage = (state: State) => state.app?.language ?? 'en';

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
