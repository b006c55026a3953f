// The points screens' templates and their style creators: one chunk.
export { MyPointsTemplate, myPointsStylesCreator } from '../templates/MyPointsTemplate';
export { PointsDetailsTemplate, pointsDetailsTemplateStylesCreator } from '../templates/PointsDetailsTemplate';
