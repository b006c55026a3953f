import type { ComponentMap, StyleMap } from '../../core/registries/types';

/** The entries of the names (one text, blank-separated) from whichever map holds each; unknown names are left out. */
export const pickRegistryEntries = <M extends ComponentMap | StyleMap>(maps: readonly M[], names: string): M =>
  Object.fromEntries(
    names.split(' ').flatMap((name) => {
      const entry = maps.find((map) => name in map)?.[name];
      return entry ? [[name, entry]] : [];
    }),
  ) as M;
