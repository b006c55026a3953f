export { MultiColor, type MultiColorProps, type MultiColorSize } from './MultiColor';
export { multiColorStylesCreator, type MultiColorStyles } from './multiColorStylesCreator';
