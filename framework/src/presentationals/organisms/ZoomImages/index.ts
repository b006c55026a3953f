export { ZoomImages, type ZoomImagesProps } from './ZoomImages';
export { zoomImagesStylesCreator } from './zoomImagesStylesCreator';
