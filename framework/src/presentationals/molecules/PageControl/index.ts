export { PageControl, type PageControlProps } from './PageControl';
export { pageControlStylesCreator } from './pageControlStylesCreator';
