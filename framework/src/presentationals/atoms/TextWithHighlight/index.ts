export { highlightAll, type HighlightRanges, type HighlightRun } from './highlightAll';
export { TextWithHighlight, type TextWithHighlightProps } from './TextWithHighlight';
export { textWithHighlightStylesCreator, type TextWithHighlightStyles } from './textWithHighlightStylesCreator';
