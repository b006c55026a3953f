export { AboutTemplate, type AboutTemplateProps } from './AboutTemplate';
export { aboutTemplateStylesCreator, type AboutTemplateStyles } from './aboutTemplateStylesCreator';
export type { SocialButton } from './Socials';
