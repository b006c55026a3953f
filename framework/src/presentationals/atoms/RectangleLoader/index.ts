export { DEFAULT_PLACEHOLDER_COLOR, DEFAULT_SHIMMER_COLOR, RectangleLoader, type RectangleLoaderProps } from './RectangleLoader';
