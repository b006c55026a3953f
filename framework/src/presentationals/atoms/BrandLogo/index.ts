export { BrandLogo, DEFAULT_BRAND_LOGO_SIZE, type BrandLogoProps } from './BrandLogo';
export { BrandLogoIcons, type BrandLogoType } from './BrandLogoIcons';
