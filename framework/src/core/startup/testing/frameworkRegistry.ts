import { hooksMap } from '../../../features/hooksMap';
import { frameworkSagas } from '../frameworkSagas';
import { frameworkUIMaps } from '../initUIComponents';
import { onDemandRegistrations } from '../onDemandRegistrations';

const { uiAbTestingConfig: _variants, ...componentMaps } = frameworkUIMaps;

/** Every entry the framework registers by name, on-demand ones and the sagas included, in one map. */
export const frameworkRegistry: Readonly<Record<string, unknown>> = Object.assign(
  {},
  ...Object.values(componentMaps),
  ...Object.values(onDemandRegistrations.ui),
  hooksMap,
  onDemandRegistrations.hooks,
  frameworkSagas,
);

/** The names that are not an on-demand entry of the registry (each must be, to be fetched with its screen). */
export const notOnDemand = (names: readonly string[]): string[] =>
  names.filter((name) => !(name in frameworkRegistry) || typeof (frameworkRegistry[name] as { preload?: unknown }).preload !== 'function');
