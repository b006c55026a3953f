import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./reviewListParts'));

/** The review list's registry entries, fetched from one chunk on first use. */
export const reviewListTemplates = parts.components('DetailedProductReviewTemplate');
export const reviewListTemplateStyles = parts.styles('detailedProductReviewStylesCreator');
