import type { ComponentLayer, FeatureToggleConfig } from './types';

const layers: ComponentLayer[] = ['atoms', 'molecules', 'organisms', 'templates'];

/** Joins configurations: per layer the union of components, and the unions of hooks and sagas. */
export const mergeConfings = (...configs: readonly FeatureToggleConfig[]): FeatureToggleConfig => ({
  components: Object.fromEntries(
    layers.map((layer) => [layer, Object.assign({}, ...configs.map((config) => config.components[layer]))]),
  ),
  hooks: Object.assign({}, ...configs.map((config) => config.hooks)),
  sagas: Object.assign({}, ...configs.map((config) => config.sagas)),
});
