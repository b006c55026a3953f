/*
 * Reads the banner and the top bar's visibility from the store; without a banner slice the banner
 * counts as empty.
 */
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { AppwideBanner } from '../actions';

/**
 * One shared object keeps the reference stable, so effects depending on excludeScreens do not
 * rerun.
 */
const NO_BANNER: AppwideBanner = Object.freeze({ data: null, excludeScreens: [] });

export const selectAppwideBannerData = (state: { appwideBanner?: AppwideBanner }): AppwideBanner => state.appwideBanner ?? NO_BANNER;

/** The top bar shows only with the redesign. */
export const selectTopAppBarMenuVisible = (state: Parameters<typeof selectFeatureToggles>[0]): boolean => selectFeatureToggles(state)?.isFeatureRiridAduvEnabled === true;
