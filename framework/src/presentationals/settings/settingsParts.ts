// The settings pages' components and style creators: one chunk, fetched with the first of them drawn.
export { AppSettingsTemplate, appSettingsStylesCreator } from '../templates/AppSettingsTemplate';
