// The checkout steps' components and style creators: one chunk, fetched with the first step drawn.
export { DeliveryOptions, deliveryOptionsStylesCreator } from '../organisms/DeliveryOptions';
export { ShippingMethodTemplate, shippingMethodStyleCreator } from '../templates/ShippingMethodTemplate';
export { AuthOptions, authOptionsStylesCreator } from '../organisms/AuthOptions';
export { EmailForm, emailFormStylesCreator } from '../organisms/EmailForm';
export { SecureCheckoutTemplate, secureCheckoutTemplateStylesCreator } from '../templates/SecureCheckoutTemplate';
export { MapView } from '../organisms/MapView';
export { AddressForm, addressFormStyleCreator } from '../organisms/AddressForm';
export { AddressDetails, addressDetailsStylesCreator } from '../organisms/AddressDetails';
export { MapDeliveryBottomSheet, mapDeliveryBottomSheetStyleCreator } from '../organisms/MapDeliveryBottomSheet';
export { MapDeliveryTemplate, mapDeliveryStyleCreator } from '../templates/MapDeliveryTemplate';
export { AlphabeticalSearchTemplate, alphabeticalSearchStylesCreator } from '../templates/AlphabeticalSearchTemplate';
export { SecureCheckoutDeliveryScheduleTemplate, secureCheckoutDeliveryScheduleTemplateStylesCreator } from '../templates/SecureCheckoutDeliveryScheduleTemplate';
export { SearchAddressTemplate, searchAddressTemplateStyleCreator } from '../templates/SearchAddressTemplate';
export { ContactInformationTemplate, contactInformationStylesCreator } from '../templates/ContactInformationTemplate';
export { DeliveryAddressesListTemplate, deliveryAddressesListTemplateStylesCreator } from '../templates/DeliveryAddressesListTemplate';
