import type { FeatureToggleOffValues, GatedEntry } from './types';

type Kind = keyof FeatureToggleOffValues;

let joined: Required<FeatureToggleOffValues> | undefined;
let fetching: Promise<Required<FeatureToggleOffValues>> | undefined;

/** Fetches the off values once; they are not part of the first screen's code. */
export const loadOffValues = (): Promise<Required<FeatureToggleOffValues>> =>
  (fetching ??= import('./offValuesList').then(({ offValuesList }) => {
    joined = {
      hooks: Object.assign({}, ...offValuesList.map((values) => values.hooks)) as Record<string, unknown>,
      sagas: Object.assign({}, ...offValuesList.map((values) => values.sagas)) as Record<string, unknown>,
    };
    return joined;
  }));

/** The off value of an entry: its own, else its configuration's once fetched. */
export const readOffValue = (kind: Kind, name: string, entry: GatedEntry): { value: unknown } | undefined => {
  if (Object.hasOwn(entry, 'defaultReturnValue')) return { value: entry.defaultReturnValue };
  return joined && { value: joined[kind][name] };
};
