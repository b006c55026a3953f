// The settings pages' components and style creators: one chunk, fetched with the first of them drawn.
import { settingsSelectionStylesCreator } from '../templates/SettingsSelectionTemplate';

export { AppSettingsTemplate, appSettingsStylesCreator } from '../templates/AppSettingsTemplate';
export { CountrySettingsTemplate, LanguageSettingsTemplate } from '../templates/SettingsSelectionTemplate';
// The two choices start from one look; each has its own name for a brand to replace.
export const languageSettingsStylesCreator = settingsSelectionStylesCreator;
export const countrySettingsStylesCreator = settingsSelectionStylesCreator;
