import type { AbValues } from './types';

/** For each name whose A/B value is a known variant key, that variant. */
export const chooseVariants = <T>(variantsByName: Record<string, Record<string, T>> | undefined, values: AbValues): Record<string, T> => {
  const chosen: Record<string, T> = {};
  for (const [name, variants] of Object.entries(variantsByName ?? {})) {
    const key = values[name];
    if (key && Object.hasOwn(variants, key)) chosen[name] = variants[key];
  }
  return chosen;
};
