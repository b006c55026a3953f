export { PointsDetailsTemplate, type PointsDetailsTemplateProps } from './PointsDetailsTemplate';
export { pointsDetailsTemplateStylesCreator, type PointsDetailsTemplateStyles } from './pointsDetailsTemplateStylesCreator';
