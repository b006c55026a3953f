export { AppUpdateTemplate, type AppUpdateTemplateProps } from './AppUpdateTemplate';
export { appUpdateStylesCreator } from './appUpdateStylesCreator';
