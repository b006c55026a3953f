export { ChipsImage, type ChipsImageProps } from './ChipsImage';
export { chipsImageStylesCreator, type ChipsImageStyles } from './chipsImageStylesCreator';
