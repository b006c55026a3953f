export { LinkKivoAccountTemplate, type LinkKivoAccountTemplateProps } from './LinkKivoAccountTemplate';
export { linkKivoAccountTemplateStylesCreator, type LinkKivoAccountTemplateStyles } from './linkKivoAccountTemplateStylesCreator';
