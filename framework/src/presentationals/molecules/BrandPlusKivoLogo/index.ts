export { BrandPlusKivoLogo } from './BrandPlusKivoLogo';
