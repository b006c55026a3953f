export { TextHeadingSection, type TextHeadingSectionProps } from './TextHeadingSection';
export { textHeadingSectionStylesCreator, type TextHeadingSectionStyles } from './textHeadingSectionStylesCreator';
