export { EmptySearchResultsTemplate, type EmptySearchResultsTemplateProps } from './EmptySearchResultsTemplate';
export { emptySearchResultsStylesCreator } from './emptySearchResultsStylesCreator';
