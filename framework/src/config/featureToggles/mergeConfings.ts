import type { ComponentLayer, FeatureToggleConfig } from './types';

const layers: ComponentLayer[] = ['atoms', 'molecules', 'organisms', 'templates'];

/** Joins records of entries; an entry of one name listed twice is refused, since one of the two would be lost. */
const joinEntries = <E>(kind: string, records: readonly (Record<string, E> | undefined)[]): Record<string, E> => {
  const joined: Record<string, E> = {};
  for (const record of records) {
    for (const [name, entry] of Object.entries(record ?? {})) {
      if (Object.hasOwn(joined, name)) throw new Error(`Feature toggle ${kind} "${name}" is listed in two configurations`);
      joined[name] = entry;
    }
  }
  return joined;
};

/** Joins configurations: per layer the union of components, and the unions of hooks and sagas. */
export const mergeConfings = (...configs: readonly FeatureToggleConfig[]): FeatureToggleConfig => ({
  components: Object.fromEntries(
    layers.map((layer) => [layer, joinEntries(`${layer} entry`, configs.map((config) => config.components[layer]))]),
  ),
  hooks: joinEntries('hook', configs.map((config) => config.hooks)),
  sagas: joinEntries('saga', configs.map((config) => config.sagas)),
});
