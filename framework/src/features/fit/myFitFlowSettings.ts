/*
 * Fixed step counts, an input limit and page settings for the my-fit flows.
 */
import type { ConfigurablePageSettings } from '../home/types';

export const FIND_SIZE_ESSENTIALS_STEPS = 2;
/**
 * Equals the number of event names in useMyFitAnalytics, which are picked by step index.
 */
export const EVALUATE_BRA_ESSENTIALS_STEPS = 6;
/** The longest band or bust measure the calculators take, in characters. */
export const MAX_BUST_BAND_LENGTH = 3;

export const findBraSizeScreenSettings: ConfigurablePageSettings = { url: '/my-fit-find-size', dyPageLayoutChoiceSelectorName: 'MY_FIT_FIND_SIZE_LAYOUT', dyRecommendationsFetchType: '' };
export const evaluateBandScreenSettings: ConfigurablePageSettings = {
  url: '/my-fit-evaluate-band',
  dyPageLayoutChoiceSelectorName: 'MY_FIT_EVALUATE_BAND_LAYOUT',
  dyRecommendationsFetchType: '',
};
