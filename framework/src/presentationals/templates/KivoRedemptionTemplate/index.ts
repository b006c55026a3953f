export { KivoRedemptionTemplate, type KivoRedemptionTemplateProps } from './KivoRedemptionTemplate';
export { kivoRedemptionTemplateStylesCreator, type KivoRedemptionTemplateStyles } from './kivoRedemptionTemplateStylesCreator';
