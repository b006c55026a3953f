import { call, select } from 'redux-saga/effects';
import { buildSettings } from '../../../config/buildSettings';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectSagas } from '../../../core/container/inject';
import { ownEntry } from '../../../core/registries/ownEntry';
import { redactSensitiveData } from '../../../errors/redactSensitiveData';
import type { NamedAnalyticsEvent, sendAnalyticsEvent } from '../actions';
import { namedEventFamilies } from '../families/namedEventFamilies';

/**
 * The named router: the first family whose test takes the event's name gets the payload unchanged.
 * A Dynamic Yield name goes on to the next family while the experience platform is on.
 */
export function* analyticsEventsSaga({ payload }: ReturnType<typeof sendAnalyticsEvent>): Generator {
  const sagas = injectSagas();
  const event = payload as NamedAnalyticsEvent;
  try {
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    const isAxpOn = toggles?.isFeatureAXPEnabled === true;
    const family = namedEventFamilies.find(({ test, whileAxpOff }) => !(whileAxpOff && isAxpOn) && test(event));
    if (family) {
      yield call(ownEntry(sagas, family.saga, 'sagas'), event);
      return;
    }
    // Dropped: a name no set holds is a sender's mistake a developer should see.
    if (buildSettings.isDevelopmentBuild && !namedEventFamilies.some(({ test }) => test(event))) {
      console.warn(`Analytics event "${event.name}" is in no event-name set and is dropped`);
    }
  } catch (error) {
    // Parameters can hold what a log must not show.
    console.error('analytics_error: ', redactSensitiveData(error));
    yield call(ownEntry(sagas, 'logAnalyticsErrorSaga', 'sagas'), error);
  }
}
