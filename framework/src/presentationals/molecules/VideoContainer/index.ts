export { VideoContainer, type VideoContainerProps, type VideoControls } from './VideoContainer';
export { videoContainerStylesCreator, type VideoContainerStyles } from './videoContainerStylesCreator';
