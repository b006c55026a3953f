// The registration flow's templates and style creators: one chunk, fetched with the first of them drawn.
export { RegisterTemplate, registerTemplateStylesCreator } from '../templates/RegisterTemplate';
export { RegisterationCompleteTemplate, registerationCompleteTemplateStylesCreator } from '../templates/RegisterationCompleteTemplate';
export { CompleteProfileTemplate, completeProfileTemplateStyleCreator } from '../templates/CompleteProfileTemplate';
export { BrandPlusKivoLogo, brandPlusKivoLogoStylesCreator } from '../molecules/BrandPlusKivoLogo';
