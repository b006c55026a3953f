/*
 * Gates only the saga that fetches the early-access configuration; no component or hook is listed.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['earlyAccess'] as const;

/** Early-access sales for loyalty members. */
export const earlyAccessFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: { fetchEarlyAccessConfigSaga: { flags } },
};
