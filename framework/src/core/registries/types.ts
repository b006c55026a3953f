import type { ComponentType } from 'react';
import type { ComponentLayer } from '../../config/featureToggles/types';
import type { Bound } from '../container/bindings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- registries hold components of every shape
export type AnyComponent = ComponentType<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each creator builds a sheet of its own shape
export type AnyStyleCreator = (theme: Bound<'ThemeProvider'>) => any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- logic hooks take and give anything
export type AnyHook = (...args: any[]) => any;

export type ComponentMap = Record<string, AnyComponent>;
export type StyleMap = Record<string, AnyStyleCreator>;
export type HooksMap = Record<string, AnyHook>;

/** A/B values: a registry name to the text of its remote parameter. */
export type AbValues = Record<string, string | undefined>;

export interface UiAbLayerConfig {
  components?: Record<string, Record<string, AnyComponent>>;
  styles?: Record<string, Record<string, AnyStyleCreator>>;
}

export type UiAbTestingConfig = Partial<Record<ComponentLayer, UiAbLayerConfig>>;

export type HooksAbTestingConfig = Record<string, Record<string, AnyHook>>;

export interface InjectableUI {
  atomMap?: ComponentMap;
  moleculeMap?: ComponentMap;
  organismMap?: ComponentMap;
  templateMap?: ComponentMap;
  atomStyleMap?: StyleMap;
  moleculeStyleMap?: StyleMap;
  organismStyleMap?: StyleMap;
  templateStyleMap?: StyleMap;
}

export interface UIComponentsConfig {
  customAtomsMap?: ComponentMap;
  customMoleculesMap?: ComponentMap;
  customOrganismMap?: ComponentMap;
  customTemplateMap?: ComponentMap;
  customAtomStyles?: StyleMap;
  customMoleculesStyles?: StyleMap;
  customOrganismStyles?: StyleMap;
  customTemplatesStyles?: StyleMap;
  customStaticRenderStyles?: StyleMap;
  customUIAbTestingConfig?: UiAbTestingConfig;
}

/** The framework's own maps, which the start-up hands to the component registry. */
export interface FrameworkUIMaps {
  atomsMap: ComponentMap;
  moleculesMap: ComponentMap;
  organismsMap: ComponentMap;
  templateMap: ComponentMap;
  atomsStylesMap: StyleMap;
  moleculesStylesMap: StyleMap;
  organismsStylesMap: StyleMap;
  templatesStylesMap: StyleMap;
  staticRenderStylesMap: StyleMap;
  uiAbTestingConfig: UiAbTestingConfig;
}

/** The framework's logic hooks and their variants, which the start-up hands to the logic registry. */
export interface FrameworkLogic {
  hooksMap: HooksMap;
  hooksAbTestingConfig: HooksAbTestingConfig;
}

export interface HooksConfig {
  customHooksMap?: HooksMap;
  customHooksAbTestingConfig?: HooksAbTestingConfig;
}
