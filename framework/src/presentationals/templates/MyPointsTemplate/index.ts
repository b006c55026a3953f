export { MyPointsTemplate, type MyPointsTemplateProps } from './MyPointsTemplate';
export { myPointsStylesCreator, type MyPointsStyles } from './myPointsStylesCreator';
