// The product page's delivery screens: delivery information, the deliver-to picker and white glove, fetched with the first of them.
export { ProductDetailsDeliveryInformationTemplate, productDetailsDeliveryInformationStylesCreator } from '../templates/ProductDetailsDeliveryInformationTemplate';
export { ProductDetailsSelectAddressTemplate, productDetailsSelectAddressStylesCreator } from '../templates/ProductDetailsSelectAddressTemplate';
export { WhiteGloveDeliveryTemplate, whiteGloveDeliveryTemplateStylesCreator } from '../templates/WhiteGloveDeliveryTemplate';
