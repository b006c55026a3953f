export { ProductCollectionBanner, type ProductCollectionBannerProps } from './ProductCollectionBanner';
export { productCollectionBannerStyleCreator, type ProductCollectionBannerStyles } from './productCollectionBannerStyleCreator';
