import { select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';

/** Suggestions and trending searches have their own version under the personalisation platform. */
export function* selectSearchApiVersion(): Generator<unknown, number, unknown> {
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  return toggles?.isFeatureAXPEnabled ? 4 : 3;
}

/** Suggested products are asked in this version whatever the flags. */
export const SEARCH_PRODUCTS_API_VERSION = 4;
