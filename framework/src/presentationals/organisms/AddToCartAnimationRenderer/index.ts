export { AddToCartAnimationRenderer, type AddToCartAnimationRendererProps } from './AddToCartAnimationRenderer';
