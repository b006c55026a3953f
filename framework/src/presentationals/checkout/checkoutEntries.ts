import { lazyEntriesOf } from '../helpers/lazyEntries';

// The checkout summary's template and its parts, one chunk: the page draws whole from its first frame.
const summary = lazyEntriesOf(() => import('../templates/SecureCheckoutDeliveryMethodTemplate'));

/** The checkout's template entries and their style creator, fetched from the checkout's chunk on first use. */
export const checkoutTemplates = summary.components('SecureCheckoutDeliveryMethodTemplate DeliveryRows ContactSection BillingAddressSection LoyaltyRows PaymentMethods EGiftPaymentMethod OrderItems StoreDetailsListItem');
export const checkoutTemplateStyles = summary.styles('secureCheckoutDeliveryMethodTemplateStylesCreator');
