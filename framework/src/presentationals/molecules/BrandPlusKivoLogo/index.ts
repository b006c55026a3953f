export { BrandPlusKivoLogo, type BrandPlusKivoLogoProps } from './BrandPlusKivoLogo';
export { brandPlusKivoLogoStylesCreator, type BrandPlusKivoLogoStyles } from './brandPlusKivoLogoStylesCreator';
