import { lazyEntriesOf } from '../helpers/lazyEntries';

const parts = lazyEntriesOf(() => import('./orderReviewsParts'));

/** The order's review choice's registry entries, fetched from one chunk on first use. */
export const orderReviewsTemplates = parts.components('MyOrdersSubmitReviewsTemplate');
export const orderReviewsTemplateStyles = parts.styles('myOrdersSubmitReviewsTemplateStylesCreator');
