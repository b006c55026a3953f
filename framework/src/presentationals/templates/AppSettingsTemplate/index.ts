export { AppSettingsTemplate, type AppSettingsTemplateProps } from './AppSettingsTemplate';
export { appSettingsStylesCreator, type AppSettingsStyles } from './appSettingsStylesCreator';
