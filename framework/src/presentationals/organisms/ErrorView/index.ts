export { ERROR_ICON_SIZE, ErrorView, type ErrorContentAlignment, type ErrorViewProps } from './ErrorView';
export { errorViewStylesCreator, type ErrorViewStyles } from './errorViewStylesCreator';
