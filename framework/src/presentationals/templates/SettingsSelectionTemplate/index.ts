export { CountrySettingsTemplate, LanguageSettingsTemplate, SettingsSelectionTemplate, type SettingsSelectionTemplateProps } from './SettingsSelectionTemplate';
export { settingsSelectionStylesCreator, type SettingsSelectionStyles } from './settingsSelectionStylesCreator';
