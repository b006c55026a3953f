import { atomsMap, atomsStylesMap } from '../../presentationals/atoms';
import { moleculesMap, moleculesStylesMap } from '../../presentationals/molecules';
import { organismsMap, organismsStylesMap } from '../../presentationals/organisms';
import { staticRenderStylesMap } from '../../presentationals/staticRenderStyles';
import { templateMap, templatesStylesMap } from '../../presentationals/templates';
import { bindUIProvider } from '../registries/bindUIProvider';
import type { FrameworkUIMaps, UIComponentsConfig } from '../registries/types';
import { uiAbTestingConfig } from './abTestingConfigs';

/** The framework's components and style creators, which the brand's maps are laid over. */
export const frameworkUIMaps: FrameworkUIMaps = {
  atomsMap,
  moleculesMap,
  organismsMap,
  templateMap,
  atomsStylesMap,
  moleculesStylesMap,
  organismsStylesMap,
  templatesStylesMap,
  staticRenderStylesMap,
  uiAbTestingConfig,
};

export const initUIComponents = (config: UIComponentsConfig = {}): void => bindUIProvider(frameworkUIMaps, config);

/** Replaces the registry; the next resolution builds it afresh, without earlier A/B choices. */
export const reInitUIComponents = initUIComponents;
