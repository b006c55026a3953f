import { lazyEntriesOf } from '../helpers/lazyEntries';

// The confirmation's template and its style creator, one chunk fetched when the confirmation opens.
const confirmation = lazyEntriesOf(() => import('../templates/OrderConfirmationTemplate'));

export const orderConfirmationTemplates = confirmation.components('OrderConfirmationTemplate');
export const orderConfirmationTemplateStyles = confirmation.styles('orderConfirmationStylesCreator');
