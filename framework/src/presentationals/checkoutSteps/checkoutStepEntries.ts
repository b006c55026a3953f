/*
 * Exposes the checkout steps' organisms and templates, with their style creators, as registry
 * entries backed by a single chunk. Drawing any one step therefore brings in the code of the
 * others, and no preload of outside parts is attached to the loader.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const steps = lazyEntriesOf(() => import('./checkoutStepParts'));

/** The checkout steps' registry entries of each layer, each fetched from the steps' chunk on its first use. */
export const checkoutStepOrganisms = steps.components('DeliveryOptions AuthOptions EmailForm MapView AddressForm AddressDetails MapDeliveryBottomSheet');
export const checkoutStepTemplates = steps.components('ShippingMethodTemplate SecureCheckoutTemplate MapDeliveryTemplate AlphabeticalSearchTemplate SecureCheckoutDeliveryScheduleTemplate SearchAddressTemplate ContactInformationTemplate DeliveryAddressesListTemplate');
/**
 * Six creators serve seven organisms, as MapView is exported without one. Endings vary between
 * StylesCreator and StyleCreator, so copy each name from its export.
 */
export const checkoutStepOrganismStyles = steps.styles(
  'deliveryOptionsStylesCreator authOptionsStylesCreator emailFormStylesCreator addressFormStyleCreator addressDetailsStylesCreator mapDeliveryBottomSheetStyleCreator',
);
export const checkoutStepTemplateStyles = steps.styles(
  'shippingMethodStyleCreator secureCheckoutTemplateStylesCreator mapDeliveryStyleCreator alphabeticalSearchStylesCreator secureCheckoutDeliveryScheduleTemplateStylesCreator searchAddressTemplateStyleCreator contactInformationStylesCreator deliveryAddressesListTemplateStylesCreator',
);
