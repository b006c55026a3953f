import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

const loadStepWorkers = () => import('./stepWorkers') as unknown as Promise<Record<string, AnySaga>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchShippingMethodsSaga getShippingMethodsSaga fetchAddressByLocationSaga fetchFormAddressesSaga fetchLocationByAddressSaga fetchLocationByPlaceIdSaga ' +
  'getUserCurrentLocationSaga retrieveShortAddressAttributesSaga fetchAutocompletePredictionsSaga';

/** The checkout steps' registry entries by name, each run from the steps' workers chunk. */
export const checkoutStepWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadStepWorkers().then((workers) => workers[name]))]),
);
