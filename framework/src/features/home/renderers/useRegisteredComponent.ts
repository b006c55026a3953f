/*
 * Looks up the component a block is drawn with in the registry of its level, and gives undefined
 * when there is none.
 */
import type { ComponentType } from 'react';
import { useInjected } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { awaitOnDemandDefaults } from '../../../core/registries/onDemandDefaults';
import type { UIProvider } from '../../../core/registries/UIProvider';
import type { ComponentLevel } from './types';

const MAPS: Record<ComponentLevel, (provider: UIProvider) => Record<string, unknown>> = {
  atoms: (provider) => provider.getAtoms(),
  molecules: (provider) => provider.getMolecules(),
  organisms: (provider) => provider.getOrganisms(),
};

/** The component registered under the name, or nothing while no feature has registered it: a block without its component draws nothing. */
export const useRegisteredComponent = (level: ComponentLevel | undefined, name: string | undefined): ComponentType<Record<string, unknown>> | undefined => {
  // Read before the early return, so the hook runs on each render whether or not a name was
  // chosen.
  const provider = useInjected<UIProvider>(TYPES.UIProvider);
  if (!level || !name) return undefined;
  // Object.hasOwn keeps a name such as "toString" from matching an inherited member. The map is
  // fetched again afterwards, so a registration made by then is found.
  if (!Object.hasOwn(MAPS[level](provider), name)) awaitOnDemandDefaults();
  const map = MAPS[level](provider);
  return Object.hasOwn(map, name) ? (map[name] as ComponentType<Record<string, unknown>>) : undefined;
};
