import { createSelector } from 'reselect';
import { flagToField } from '../featureToggles/gate';
import type { FeatureToggles } from '../featureToggles/types';
import { selectMarketConfiguration } from './selectAppConfiguration';

/** The backend sends flags by name; code reads them as isFeature…Enabled fields. */
const prepareFeatureToggles = (flags: Record<string, unknown>): FeatureToggles =>
  Object.fromEntries(Object.entries(flags).map(([flag, value]) => [flagToField(flag), value === true]));

/** The market's toggle record, or nothing before the app configuration has arrived. */
export const selectFeatureToggles = createSelector([selectMarketConfiguration], (market): FeatureToggles | undefined =>
  market?.featureToggles ? prepareFeatureToggles(market.featureToggles) : undefined,
);
