export { TextSectionTitle, type TextSectionTitleProps } from './TextSectionTitle';
export { textSectionTitleStylesCreator, type TextSectionTitleStyles } from './textSectionTitleStylesCreator';
export type { SectionPartPosition, SectionTitleIcon, StatusChipType } from './sectionTitleParts';
