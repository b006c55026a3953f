export { TextHeading, type HeadingVariant, type TextHeadingProps } from './TextHeading';
export { textHeadingStylesCreator, type TextHeadingStyles } from './textHeadingStylesCreator';
