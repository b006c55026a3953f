import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

type State = Record<string, unknown>;

/**
 * Merges only the branches the configuration persists and that restored to a value, each
 * field over the branch's initial state: whatever else storage holds (an older build's
 * branches, a value the key no longer opens) is ignored.
 */
export const reconcileWhitelisted = <S extends State>(inbound: S, original: S, reduced: S, config: PersistConfig<S>): S => {
  const restored = Object.fromEntries(
    Object.entries(inbound).filter(([key, value]) => value !== undefined && (config.whitelist ?? []).includes(key)),
  ) as S;
  return autoMergeLevel2(restored, original, reduced, config);
};
