export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { detailsHeaderStylesCreator, type DetailsHeaderStyles } from './detailsHeaderStylesCreator';
