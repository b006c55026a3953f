/*
 * Reads the market's table of recommendation places, giving an empty one while no configuration is
 * loaded or the setting is absent.
 */
import { createSelector } from 'reselect';
import { selectMarketConfiguration } from './selectAppConfiguration';

/** Recommendation place ("PDP_RECOMMENDATIONS" ...) → the catalogue relation that fills it. */
export type MDCRecommendationsConfig = Record<string, string>;

/**
 * Shared by all calls, so the fallback keeps one reference.
 */
const noRelations: MDCRecommendationsConfig = {};

export const selectMDCRecommendationsConfig = createSelector(
  [selectMarketConfiguration],
  (market): MDCRecommendationsConfig => (market?.mdcRecommendationsConfig as MDCRecommendationsConfig | undefined) ?? noRelations,
);
