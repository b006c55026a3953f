export { HelpSupportTemplate, type HelpSupportTemplateProps } from './HelpSupportTemplate';
export { helpSupportTemplateStylesCreator, type HelpSupportTemplateStyles } from './helpSupportTemplateStylesCreator';
