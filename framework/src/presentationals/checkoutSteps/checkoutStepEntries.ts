import { lazyEntriesOf } from '../helpers/lazyEntries';

const steps = lazyEntriesOf(() => import('./checkoutStepParts'));

/** The checkout steps' registry entries of each layer, each fetched from the steps' chunk on its first use. */
export const checkoutStepOrganisms = steps.components('DeliveryOptions AuthOptions EmailForm');
export const checkoutStepTemplates = steps.components('ShippingMethodTemplate SecureCheckoutTemplate');
export const checkoutStepOrganismStyles = steps.styles('deliveryOptionsStylesCreator authOptionsStylesCreator emailFormStylesCreator');
export const checkoutStepTemplateStyles = steps.styles('shippingMethodStyleCreator secureCheckoutTemplateStylesCreator');
