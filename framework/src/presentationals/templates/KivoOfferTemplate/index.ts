export { KivoOfferTemplate, type KivoOfferTemplateProps } from './KivoOfferTemplate';
export { kivoOfferTemplateStylesCreator, type KivoOfferTemplateStyles } from './kivoOfferTemplateStylesCreator';
