export { Image, type ImageProps } from './Image';
export { imageStylesCreator, createBoxImageStyle, createRoundImageStyle, type BoxImageSize, type ImageStyles } from './imageStylesCreator';
export type { ImageCachePolicy, ImagePriority, ImageResizeMode } from './CachedImageView';
