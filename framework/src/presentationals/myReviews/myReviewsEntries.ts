import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./myReviewsParts'));

/** The own-reviews screen's registry entries, fetched from one chunk on first use. */
export const myReviewsTemplates = parts.components('MyReviewsTemplate');
export const myReviewsTemplateStyles = parts.styles('myReviewsTemplateStylesCreator');
