/*
 * Maps the payment steps' components and style creators to registry entries, grouped by layer, all
 * through one lazy loader over a single chunk.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * A static import here would pull the steps into the importing bundle.
 */
const steps = lazyEntriesOf(() => import('./paymentStepParts'));

/** The payment steps' registry entries of each layer, each fetched from the steps' chunk on its first use. */
export const paymentStepMolecules = steps.components('CreditCard');
export const paymentStepMoleculeStyles = steps.styles('creditCardStylesCreator');
export const paymentStepOrganisms = steps.components('PaymentOptions PaymentContactForm EGiftPaymentMethodRow ContactForm');
/**
 * One creator fewer than the organisms above, because EGiftPaymentMethodRow exports none;
 * contactFormStyleCreator is spelt as its module exports it.
 */
export const paymentStepOrganismStyles = steps.styles('paymentOptionsStylesCreator paymentContactFormStylesCreator contactFormStyleCreator');
export const paymentStepTemplates = steps.components('SecureCheckoutPaymentMethodTemplate PaymentCardSelectionTemplate AddPaymentCardTemplate ExternalPaymentMethodsTemplate BillingAddressTemplate');
export const paymentStepTemplateStyles = steps.styles(
  'secureCheckoutPaymentMethodStylesCreator paymentCardSelectionTemplateStylesCreator addPaymentCardTemplateStylesCreator externalPaymentMethodsTemplateStylesCreator billingAddressTemplateStylesCreator',
);
