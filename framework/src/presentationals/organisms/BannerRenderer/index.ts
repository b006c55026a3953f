export { BannerRenderer, type BannerRendererProps } from './BannerRenderer';
export { prepareBannerHtml } from './prepareBannerHtml';
