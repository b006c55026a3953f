import type { Action } from 'redux';
import { channel as createChannel, type Channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, race, select, take } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { navigationService, type CurrentRouteData } from '../../../navigation/navigationService';
import { Screens } from '../../../navigation/Screens';
import { resetAppToInitalState } from '../../app/actions';
import { sendAnalyticsEvent, type TypedAnalyticsEvent } from '../actions';
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';
import { mergeAxpPayloads } from '../experience/axpTrackingPayloads';
import { DEPARTMENT_PAGE, selectIsSuperCategoryDepartmentPage } from '../propositions/axpCommonPropertiesSaga';
import { analyticsEventMatching } from './analyticsEventMatching';
import { prepareCheckoutPageData } from './axpPageDataSagas';
import { sendAxpExperienceEvent } from './axpTrackingCommonDataSaga';

type PagePart = Record<string, unknown> | null;
type Params = Record<string, unknown> | undefined;

/** A page-data step by name, with what it is given. */
interface PageDataCall {
  step: string;
  argument: (routeName: string, params: Params) => unknown;
}

const withParams = (step: string): PageDataCall => ({ step, argument: (_route, params) => params });
const withNothing = (step: string): PageDataCall => ({ step, argument: () => undefined });

// One page view for these events, after their data has come.
const SINGLE_VIEWS: readonly { types: readonly string[]; route: string; data: PageDataCall }[] = [
  { types: ['pageOpen', 'productVariantClick'], route: Screens.productDetail, data: withParams('getAxpTrackingProductDetailsPageSaga') },
  { types: ['tabSwitch'], route: Screens.shoppingCart, data: withNothing('getAxpTrackingCartPageDataSaga') },
  { types: ['pageOpen'], route: Screens.productCategories, data: { step: 'getAxpTrackingDepartmentPageDataSaga', argument: (currentRouteKey, params) => ({ currentRouteKey, params }) } },
  { types: ['pageOpen'], route: 'orderConfirmation', data: withParams('getAxpTrackingOrderConfimationPageDataSaga') },
  { types: ['pageLoad'], route: Screens.secureCheckoutPaymentMethod, data: withNothing('getAxpTrackingPaymentMethodPageDataSaga') },
];

// A page view at "pageLoad" and at every later "pageOpen" of the same screen.
const LOOP_VIEWS: Readonly<Record<string, PageDataCall>> = {
  [Screens.productList]: withParams('getAxpTrackingProductListPageDataSaga'),
  [Screens.noStackAnimationProductList]: withParams('getAxpTrackingProductListPageDataSaga'),
  [Screens.deals]: { step: 'getAxpTrackingHomePageDataSaga', argument: (routeName, params) => preparePageTypeFromEventScreenName(routeName, params) },
  [Screens.mainHome]: withNothing('getAxpTrackingHomePageDataSaga'),
};

const PAYMENT_STEP = Screens.secureCheckoutPaymentMethod;

/** The send step of page views: the page data over the common part; a failure is only logged. */
export function* handleAxpExperienceEventsSaga({ currentRouteKey, pageEventData }: { currentRouteKey?: string; pageEventData?: PagePart }): SagaIterator<void> {
  try {
    const eventType = currentRouteKey === PAYMENT_STEP ? 'paymentInformation' : 'pageView';
    const common = (yield call(injectSaga('getAxpTrackingCommonDataSaga'), { eventType })) as Record<string, unknown>;
    yield call(sendAxpExperienceEvent, mergeAxpPayloads(common, pageEventData));
  } catch (error) {
    console.log('analytics_error', error);
  }
}

function* pageDataOf(data: PageDataCall, routeName: string, params: Params): SagaIterator<PagePart> {
  return (yield call(injectSaga(data.step), data.argument(routeName, params))) as PagePart;
}

function* sendEachPut(pages: Channel<{ page: PagePart }>, routeName: string): SagaIterator<void> {
  for (;;) {
    const { page } = (yield take(pages)) as { page: PagePart };
    yield fork(injectSaga('handleAxpExperienceEventsSaga'), { currentRouteKey: routeName, pageEventData: page });
  }
}

/** Whether a route instance is still anywhere in the navigation state. */
const isRouteInNavigation = (id: string): boolean => {
  const search = (state: { routes?: readonly { key?: string; state?: unknown }[] } | undefined): boolean =>
    state?.routes?.some((route) => route.key === id || search(route.state as never)) ?? false;
  return search(navigationService.getCurrentStateData() as never);
};

const isStoreReset = (action: Action): boolean => resetStoresToInitialState.match(action) || resetAppToInitalState.match(action);
const isAnyPageOpen = analyticsEventMatching('pageOpen');

/**
 * Waits for the next "pageOpen" of the screen (true) or for its end (false): its "pageUnmount", its
 * route leaving the navigation without one (a reset of the stack), or a store-wide reset.
 */
function* nextOpenOfScreen(id: string): SagaIterator<boolean> {
  const ownEvent = analyticsEventMatching(['pageOpen', 'pageUnmount'], { data: { id } });
  for (;;) {
    const outcome = (yield race({ own: take(ownEvent), other: take((action: Action) => isAnyPageOpen(action) && !ownEvent(action)), reset: take(isStoreReset) })) as {
      own?: ReturnType<typeof sendAnalyticsEvent>;
      other?: Action;
    };
    if (outcome.own) return (outcome.own.payload as TypedAnalyticsEvent).type === 'pageOpen';
    if (!outcome.other || !isRouteInNavigation(id)) return false;
  }
}

/** Page views of one page event; a "pageLoad" handling lasts as long as its screen. */
export function* handleAxpPageTrackingSaga({ type, data }: TypedAnalyticsEvent): SagaIterator<void> {
  const route = (data ?? {}) as Partial<CurrentRouteData>;
  const params = route.params as Params;
  const pageType = preparePageTypeFromEventScreenName(route.currentRouteKey, params);
  const department = (yield select(selectIsSuperCategoryDepartmentPage, { pageType })) as string | null;
  const routeName = department === DEPARTMENT_PAGE ? Screens.productCategories : (route.currentRouteKey ?? '');
  const single = SINGLE_VIEWS.find((row) => row.types.includes(type) && row.route === routeName);
  if (!single && type !== 'pageLoad') return;

  if (single) {
    // A single view is sent whole: its send may first fetch code on demand, which the handling's end must not cut short.
    const page = (yield call(pageDataOf, single.data, routeName, params)) as PagePart;
    yield call(injectSaga('handleAxpExperienceEventsSaga'), { currentRouteKey: routeName, pageEventData: page });
    return;
  }
  const pages = createChannel<{ page: PagePart }>();
  const worker = (yield fork(sendEachPut, pages, routeName)) as Task;
  try {
    const loop = Object.hasOwn(LOOP_VIEWS, routeName) ? LOOP_VIEWS[routeName] : undefined;
    do {
      // Every view of the screen reads its data with the parameters it was loaded with.
      if (loop) pages.put({ page: (yield call(pageDataOf, loop, routeName, params)) as PagePart });
    } while ((yield call(nextOpenOfScreen, route.id ?? '')) as boolean);
  } finally {
    pages.close();
    yield cancel(worker);
  }
}

/** The checkout's page view, for every checkout tracking action; a failure must not stop its root. */
export function* getAxpTrackingCheckoutPageDataSaga(): SagaIterator<void> {
  try {
    const page = (yield call(prepareCheckoutPageData)) as PagePart;
    if (!page) return;
    // The payment step's own event name while it is the current screen.
    yield call(injectSaga('handleAxpExperienceEventsSaga'), { currentRouteKey: navigationService.getCurrentRouteData().currentRouteKey, pageEventData: page });
  } catch (error) {
    console.log('analytics_error', error);
  }
}
