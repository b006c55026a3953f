export { MyDetailsTemplate, type MyDetailsTemplateProps } from './MyDetailsTemplate';
export { myDetailsStylesCreator, type MyDetailsStyles } from './myDetailsStylesCreator';
