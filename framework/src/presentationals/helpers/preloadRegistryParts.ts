import { loadOnDemandDefaults, peekOnDemandDefaults } from '../../core/registries/onDemandDefaults';
import { atomsMap, atomsStylesMap } from '../atoms';
import { moleculesMap, moleculesStylesMap } from '../molecules';
import { organismsMap, organismsStylesMap } from '../organisms';
import { preloadLazyEntries } from './lazyComponent';
import { pickRegistryEntries } from './pickRegistryEntries';

/**
 * Fetches the named components and style creators (each list one text, blank-separated) wherever they
 * are registered, so that what draws them has every one on its first frame.
 */
export const preloadRegistryParts = async (components: string, styles: string): Promise<void> => {
  await loadOnDemandDefaults();
  const { ui = {} } = peekOnDemandDefaults() ?? {};
  await preloadLazyEntries([
    pickRegistryEntries([atomsMap, moleculesMap, organismsMap, ui.atomMap ?? {}, ui.moleculeMap ?? {}, ui.organismMap ?? {}], components),
    pickRegistryEntries([atomsStylesMap, moleculesStylesMap, organismsStylesMap, ui.atomStyleMap ?? {}, ui.moleculeStyleMap ?? {}, ui.organismStyleMap ?? {}], styles),
  ]);
};
