export { TextBlock, type TextBlockItem, type TextBlockProps } from './TextBlock';
export { textBlockStylesCreator, type TextBlockStyles } from './textBlockStylesCreator';
