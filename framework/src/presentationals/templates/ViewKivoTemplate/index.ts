export { ViewKivoTemplate, type ViewKivoTemplateProps } from './ViewKivoTemplate';
export { viewKivoStylesCreator, type ViewKivoStyles } from './viewKivoStylesCreator';
