export { detailsHeaderStylesCreator, type DetailsHeaderStyles } from './detailsHeaderStylesCreator';
