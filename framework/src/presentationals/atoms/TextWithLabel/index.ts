export { TextWithLabel, type TextWithLabelProps, type TitleMetadataFragment } from './TextWithLabel';
export { textWithLabelStylesCreator, type TextWithLabelStyles } from './textWithLabelStylesCreator';
