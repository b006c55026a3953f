import { atomsMap, atomsStylesMap } from '../../presentationals/atoms';
import { moleculesMap, moleculesStylesMap } from '../../presentationals/molecules';
import { organismsMap, organismsStylesMap } from '../../presentationals/organisms';
import { staticRenderStylesMap } from '../../presentationals/staticRenderStyles';
import { templateMap, templatesStylesMap } from '../../presentationals/templates';
import type { ThemeProvider } from '../../presentationals/theme/ThemeProvider';
import { bindSingleton, resolve } from '../container/container';
import { TYPES } from '../container/types';
import { uiAbTestingConfig } from './abTestingConfigs';
import { overlayMap } from './overlayMap';
import type { UIComponentsConfig, UiAbTestingConfig } from './types';
import { UIProvider } from './UIProvider';

const buildUIProvider = (config: UIComponentsConfig): UIProvider =>
  new UIProvider(
    resolve<ThemeProvider>(TYPES.ThemeProvider),
    {
      atomMap: overlayMap(atomsMap, config.customAtomsMap),
      moleculeMap: overlayMap(moleculesMap, config.customMoleculesMap),
      organismMap: overlayMap(organismsMap, config.customOrganismMap),
      templateMap: overlayMap(templateMap, config.customTemplateMap),
    },
    {
      atomStyleMap: overlayMap(atomsStylesMap, config.customAtomStyles),
      moleculeStyleMap: overlayMap(moleculesStylesMap, config.customMoleculesStyles),
      organismStyleMap: overlayMap(organismsStylesMap, config.customOrganismStyles),
      templateStyleMap: overlayMap(templatesStylesMap, config.customTemplatesStyles),
    },
    overlayMap(staticRenderStylesMap, config.customStaticRenderStyles),
    // A brand layer entry replaces the framework's whole entry for that layer.
    overlayMap(uiAbTestingConfig, config.customUIAbTestingConfig) as UiAbTestingConfig,
  );

export const initUIComponents = (config: UIComponentsConfig = {}): void => {
  bindSingleton(TYPES.UIProvider, () => buildUIProvider(config));
};

/** Replaces the registry; the next resolution builds it afresh, without earlier A/B choices. */
export const reInitUIComponents = initUIComponents;
