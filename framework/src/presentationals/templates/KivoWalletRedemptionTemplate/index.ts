export { KivoWalletRedemptionTemplate, type KivoWalletProps, type KivoWalletRedemptionTemplateProps } from './KivoWalletRedemptionTemplate';
export { kivoWalletRedemptionTemplateStylesCreator, type KivoWalletRedemptionTemplateStyles } from './kivoWalletRedemptionTemplateStylesCreator';
