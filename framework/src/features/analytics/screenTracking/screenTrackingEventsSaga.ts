import { all, call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectFirebaseAnalyticsService, injectSagas } from '../../../core/container/inject';
import { ownEntry } from '../../../core/registries/ownEntry';
import { deepEqual } from '../../../core/utils/deepEqual';
import { navigationService } from '../../../navigation/navigationService';
import type { CurrentRouteData } from '../../../navigation/getRouteData';
import { selectNotificationPermissionStatus } from '../../account/notificationInbox/notificationInboxSelectors';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { NamedAnalyticsEvent } from '../actions';
import { prepareScreenTrackingData, type ScreenTrackingData } from './prepareScreenTrackingData';

const lastUniqueEvent: { data?: unknown } = {};

/** The route data of the last screen view sent on; it lives for the process, so the first view always goes. */
export const getScreenTrackingLastUniqueEvent = (): { data?: unknown } => lastUniqueEvent;

// Filters are part of the list they filter: no screen view of their own.
const FILTER_ROUTES: ReadonlySet<string> = new Set(['productsFilters', 'productsSpecificFilter']);

/** A route's screen class and name with the market, language, sign-in state and push permission filled in. */
export function* getScreenTrackingDataSaga(routeData?: CurrentRouteData): Generator<unknown, ScreenTrackingData, never> {
  const route = routeData ?? navigationService.getCurrentRouteData();
  const userIsAuthorized = (yield select(selectIsUserAuthorized)) as boolean;
  const notificationPermissionStatus = yield select(selectNotificationPermissionStatus);
  const countryCode = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  const locale = (yield select(selectLanguage)) as string | null;
  return prepareScreenTrackingData({ ...route, countryCode: countryCode ?? '', locale: locale ?? '', userIsAuthorized, notificationPermissionStatus });
}

/** Mobile analytics' screen view of one screen-view event. */
export function* firebaseScreenViewEventHandlerSaga({ data }: NamedAnalyticsEvent): Generator {
  const route = data as unknown as CurrentRouteData | undefined;
  if (route && FILTER_ROUTES.has(route.currentRouteKey)) return;
  const tracking = (yield call(ownEntry(injectSagas(), 'getScreenTrackingDataSaga', 'sagas'), route)) as ScreenTrackingData;
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logScreenView], tracking);
}

/** One screen view per distinct route state: a repeat is dropped; the state is kept before anything is sent. */
export function* screenTrackingEventsSaga(event: NamedAnalyticsEvent): Generator {
  const sagas = injectSagas();
  if (deepEqual(event.data, lastUniqueEvent.data)) return;
  lastUniqueEvent.data = event.data;
  const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
  const handlers = ['firebaseScreenViewEventHandlerSaga', 'sendExponeaPageVisitEventHandlerSaga', ...(toggles?.isFeatureAXPEnabled === true ? [] : ['dyPageViewEventHandlerSaga'])];
  yield all(handlers.map((name) => call(ownEntry(sagas, name, 'sagas'), event)));
}
