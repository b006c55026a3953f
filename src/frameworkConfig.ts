import type { FrameworkConfig } from '../framework/src';
import { customSagas } from './overrides/customSagas';
import { hooksMap } from './overrides/hooksMap';
import { moleculesMap } from './overrides/moleculesMap';
import { moleculesStylesMap } from './overrides/moleculesStylesMap';
import { organismsMap } from './overrides/organismsMap';
import { organismStylesMap } from './overrides/organismStylesMap';
import { templateMap } from './overrides/templateMap';
import { templatesStylesMap } from './overrides/templatesStylesMap';
import { zoConstants, zoUpdateSettings } from './services/zoServiceSettings';
import { zoTheme } from './theme';
import { loadEnglishTexts } from './translations/englishTexts';
import firstScreenTexts from 'virtual:first-screen-texts';

/** Everything the Zo layer hands the framework at start. */
export const zoFrameworkConfig = {
  servicesResources: {
    localeService: {
      // English is every lookup's fallback: the first screen's texts are in the first bundle, the rest
      // follow at once in a chunk that other screens wait for; Arabic comes in its own chunk when needed.
      translations: { en: { translations: firstScreenTexts } },
      translationLoaders: { ar: async () => (await import('./translations/ar.json')).default },
      deferredTranslationLoaders: { en: loadEnglishTexts },
    },
    updateService: zoUpdateSettings,
    constantsService: zoConstants,
  },
  theme: zoTheme,
  uiComponents: {
    customMoleculesMap: moleculesMap,
    customMoleculesStyles: moleculesStylesMap,
    customOrganismMap: organismsMap,
    customOrganismStyles: organismStylesMap,
    customTemplateMap: templateMap,
    customTemplatesStyles: templatesStylesMap,
  },
  hooks: { customHooksMap: hooksMap },
  reduxStore: { sagas: customSagas },
  // About half a megabyte of font text: its own chunk, fetched when a frame first draws content styled with it.
  loadWebFontFiles: async () => (await import('./theme/fonts/webFontFiles')).webFontFiles,
} satisfies FrameworkConfig;
