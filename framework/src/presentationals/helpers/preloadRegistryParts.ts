import { atomsMap, atomsStylesMap } from '../atoms';
import { moleculesMap, moleculesStylesMap } from '../molecules';
import { organismsMap, organismsStylesMap } from '../organisms';
import { preloadLazyEntries } from './lazyComponent';
import { pickRegistryEntries } from './pickRegistryEntries';

/**
 * Fetches the named components and style creators (each list one text, blank-separated) wherever they
 * are registered, so that what draws them has every one on its first frame.
 */
export const preloadRegistryParts = (components: string, styles: string): Promise<void> =>
  preloadLazyEntries([
    pickRegistryEntries([atomsMap, moleculesMap, organismsMap], components),
    pickRegistryEntries([atomsStylesMap, moleculesStylesMap, organismsStylesMap], styles),
  ]);
