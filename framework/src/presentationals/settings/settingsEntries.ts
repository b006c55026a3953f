import { lazyEntriesOf } from '../helpers/lazyEntries';

const settings = lazyEntriesOf(() => import('./settingsParts'));

/** The settings pages' registry entries, each fetched from their chunk on its first use. */
export const settingsTemplates = settings.components('AppSettingsTemplate LanguageSettingsTemplate CountrySettingsTemplate');
export const settingsTemplateStyles = settings.styles('appSettingsStylesCreator languageSettingsStylesCreator countrySettingsStylesCreator');
