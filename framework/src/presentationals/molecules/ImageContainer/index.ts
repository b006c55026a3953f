export { ImageContainer, type ImageContainerProps } from './ImageContainer';
export { imageContainerStylesCreator, type ImageContainerStyles } from './imageContainerStylesCreator';
