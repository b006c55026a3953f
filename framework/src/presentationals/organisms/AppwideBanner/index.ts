export { AppwideBanner, type AppwideBannerProps } from './AppwideBanner';
export { appwideBannerStylesCreator } from './appwideBannerStylesCreator';
export type { AppwideBannerRecord } from './appwideBannerTypes';
