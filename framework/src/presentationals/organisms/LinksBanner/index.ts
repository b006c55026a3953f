export { LinksBanner, type LinksBannerProps } from './LinksBanner';
export { linksBannerStylesCreator, type LinksBannerStyles } from './linksBannerStylesCreator';
