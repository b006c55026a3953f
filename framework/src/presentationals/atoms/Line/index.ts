export { Line, type LineProps, type LineType } from './Line';
export { lineStylesCreator, type LineStyles } from './lineStylesCreator';
