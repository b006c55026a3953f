export { PageTagSection, preparePageTags, type PageTag, type PageTagSectionProps } from './PageTagSection';
export { pageTagSectionStylesCreator, type PageTagSectionStyles } from './pageTagSectionStylesCreator';
