export { ImageContainer, type ImageContainerProps } from './ImageContainer';
