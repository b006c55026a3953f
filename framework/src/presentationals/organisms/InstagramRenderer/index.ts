export { InstagramRenderer, type InstagramRendererProps } from './InstagramRenderer';
export { instagramRendererStylesCreator } from './instagramRendererStylesCreator';
export { useInstagramStyles } from './useInstagramStyles';
