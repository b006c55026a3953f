export { JoinKivoTemplate, type JoinKivoTemplateProps } from './JoinKivoTemplate';
export { joinKivoTemplateStylesCreator, type JoinKivoTemplateStyles } from './joinKivoTemplateStylesCreator';
