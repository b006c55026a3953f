import { bindSingleton, resolve } from '../container/container';
import type { Bound } from '../container/bindings';
import { TYPES } from '../container/types';
import { overlayMap } from './overlayMap';
import type { FrameworkUIMaps, UIComponentsConfig, UiAbTestingConfig } from './types';
import { UIProvider } from './UIProvider';

const buildUIProvider = (framework: FrameworkUIMaps, config: UIComponentsConfig): UIProvider =>
  new UIProvider(
    resolve<Bound<'ThemeProvider'>>(TYPES.ThemeProvider),
    {
      atomMap: overlayMap(framework.atomsMap, config.customAtomsMap),
      moleculeMap: overlayMap(framework.moleculesMap, config.customMoleculesMap),
      organismMap: overlayMap(framework.organismsMap, config.customOrganismMap),
      templateMap: overlayMap(framework.templateMap, config.customTemplateMap),
    },
    {
      atomStyleMap: overlayMap(framework.atomsStylesMap, config.customAtomStyles),
      moleculeStyleMap: overlayMap(framework.moleculesStylesMap, config.customMoleculesStyles),
      organismStyleMap: overlayMap(framework.organismsStylesMap, config.customOrganismStyles),
      templateStyleMap: overlayMap(framework.templatesStylesMap, config.customTemplatesStyles),
    },
    overlayMap(framework.staticRenderStylesMap, config.customStaticRenderStyles),
    // A brand layer entry replaces the framework's whole entry for that layer.
    overlayMap(framework.uiAbTestingConfig, config.customUIAbTestingConfig) as UiAbTestingConfig,
  );

/**
 * Binds the component registry built from the framework's maps with the brand's laid over them.
 * An existing binding is replaced: the next resolution builds it afresh, without earlier A/B choices.
 */
export const bindUIProvider = (framework: FrameworkUIMaps, config: UIComponentsConfig = {}): void => {
  bindSingleton(TYPES.UIProvider, () => buildUIProvider(framework, config));
};
