/*
 * Reads the feature toggles from the store and hands the network service the version overrides
 * prepared from them.
 */
import { select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../config/featureToggles/types';
import { injectNetworkService } from '../core/container/inject';
import { prepareApiConfigOverrides } from './apiConfig';

/** Sets the endpoint groups' API versions from the current feature flags. */
export function* updateNetworkServiceSaga() {
  // May be undefined for a market without toggles, which counts as every flag off.
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  injectNetworkService().setApiConfiguration(prepareApiConfigOverrides(toggles));
}
