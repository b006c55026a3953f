export { FindMyStyleTemplate, type FindMyStyleTemplateProps } from './FindMyStyleTemplate';
export { FindMyStyleListDivider } from './FindMyStyleParts';
export { findMyStyleTemplateStylesCreator, type FindMyStyleTemplateStyles } from './findMyStyleTemplateStylesCreator';
