/*
 * Routes a typed analytics event to the sagas that handle it, which are looked up by name in the
 * injected registry. The event's type is tried against the handler table first, then against the
 * user events, and last against the types that yield proposition scopes; the first match ends the
 * routing. Table handlers receive the whole event, user handlers receive nothing, and the
 * proposition handler receives only the scopes. A type that matches nowhere does nothing. One try
 * block surrounds the toggle read, the lookups and the handlers, so an error from any of them goes
 * to the error saga.
 */
import { all, call, select } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { ownEntry } from '../../../core/registries/ownEntry';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { navigationService } from '../../../navigation/navigationService';
import { selectCurrentConfigurablePage, type StateWithConfigurablePage } from '../../home/selectors';
import type { sendAnalyticsEvent, TypedAnalyticsEvent } from '../actions';
import { prepareScopesFromConfigurablePageData } from '../builders/prepareScopesFromConfigurablePageData';

/**
 * Handlers are held by registry name rather than by reference, so the saga that runs is whichever
 * one is registered under that name when the event arrives.
 */
interface TypedHandler {
  name: string;
  /** Left out while the experience platform is on. */
  axpOff?: true;
}

const wholeEvent = (...handlers: TypedHandler[]) => ({ handlers, argument: 'event' as const });
const byName = (name: string): TypedHandler => ({ name });
const whileAxpOff = (name: string): TypedHandler => ({ name, axpOff: true });
const pageTracking = wholeEvent(byName('handleAxpPageTrackingSaga'));

/** What runs for each event type; the handlers of one row run side by side. */
const typedEventHandlers: Readonly<Record<string, ReturnType<typeof wholeEvent>>> = {
  bannerInteraction: wholeEvent(byName('handleBannerInteractionSaga'), whileAxpOff('handleDyClickSaga'), byName('handleAxpClickTrackingSaga'), byName('handleAxpBannerInteractionSaga')),
  addToWishlist: wholeEvent(byName('handleAxpClickTrackingSaga')),
  productClick: wholeEvent(byName('handleAxpClickTrackingSaga'), whileAxpOff('handleDySlotClickSaga')),
  productVariantClick: pageTracking,
  pageLoad: pageTracking,
  pageOpen: pageTracking,
  tabSwitch: pageTracking,
  addToCart: wholeEvent(byName('handleAxpClickTrackingSaga'), byName('handleAddToCartSaga')),
  removeFromCart: wholeEvent(byName('handleAxpRemoveFromCartSaga')),
  searchComplete: wholeEvent(byName('handleSearchEventSaga')),
  bannerVisible: wholeEvent(byName('handleViewPromotionEventSaga')),
  bannerLinkClick: wholeEvent(byName('handleSelectPromotionEventSaga')),
  filterApply: wholeEvent(byName('handleFilterEventSaga')),
  filterRemove: wholeEvent(byName('handleFilterEventSaga')),
};

/**
 * These handlers are called without the event, so they cannot read anything from its data.
 */
const userEventHandlers: Readonly<Record<string, string>> = {
  logout: 'handleAxpUserLogoutEventSaga',
  login: 'handleAxpUserLoginEventSaga',
  register: 'handleAxpUserRegisterEventSaga',
};

/**
 * Event data arrives untyped, so every level is optional here and a tab without metadata reads as
 * an empty list.
 */
interface TabData {
  tab?: { analyticsMetadata?: { axpTabPropositionsMetadata?: ({ scopeName?: string } | null | undefined)[] } };
}

/** The decision scopes whose display a proposition event tracks, or nothing when it tracks none. */
function* propositionScopesOf({ type, data }: TypedAnalyticsEvent): Generator<unknown, string[] | undefined, unknown> {
  // An empty list is not the same as undefined: the router still calls the display handler with
  // [], while undefined skips it.
  if (type === 'axpPropositionsLoad') return ((data ?? {}) as { scopes?: string[] }).scopes ?? [];
  if (type === 'categoryTabClickEvent') {
    // The route is read when the event is handled, so the scopes come from the page that is
    // current at that moment.
    const route = navigationService.getCurrentRoute();
    const page = (yield select((state: StateWithConfigurablePage) => selectCurrentConfigurablePage(state, route))) as Parameters<typeof prepareScopesFromConfigurablePageData>[0];
    return prepareScopesFromConfigurablePageData(page);
  }
  if (type === 'tabRecommendationsClick') {
    const metadata = ((data ?? {}) as TabData).tab?.analyticsMetadata?.axpTabPropositionsMetadata ?? [];
    // Null entries are dropped, but an entry without a name stays as an empty string: [null, {
    // scopeName: 'S1' }] gives ['S1'], and [{}] gives [''].
    const scopes = metadata.filter((entry) => entry).map((entry) => entry?.scopeName ?? '');
    // With no entries left the result is undefined, so a tab without propositions tracks nothing.
    return scopes.length > 0 ? scopes : undefined;
  }
  return undefined;
}

/** The typed router: the handlers listed for the event's type run side by side; a failure of any is reported once. */
export function* newAnalyticsEventsSaga({ payload }: ReturnType<typeof sendAnalyticsEvent>): Generator {
  const sagas = injectSagas();
  const event = payload as TypedAnalyticsEvent;
  try {
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // Only an explicit true counts as on; with no toggles in the store yet, the handlers marked
    // axpOff still run.
    const isAxpOn = toggles?.isFeatureAXPEnabled === true;
    // The own-property check keeps a type such as "constructor" from matching a member inherited
    // from Object.prototype.
    const row = Object.hasOwn(typedEventHandlers, event.type) ? typedEventHandlers[event.type] : undefined;
    if (row) {
      // With the platform on, bannerInteraction keeps three of its four handlers and productClick
      // one of its two; with it off, each row runs whole.
      const handlers = row.handlers.filter(({ axpOff }) => !(axpOff && isAxpOn));
      // The router waits for every handler of the row. If one throws, redux-saga cancels those
      // still running and the error reaches the catch below, hence one report per event.
      yield all(handlers.map(({ name }) => call(ownEntry(sagas, name, 'sagas'), event)));
      return;
    }
    if (Object.hasOwn(userEventHandlers, event.type)) {
      yield call(ownEntry(sagas, userEventHandlers[event.type], 'sagas'));
      return;
    }
    // Delegating with yield* keeps the scope lookup inside this try, so a failing selector or page
    // builder is reported too.
    const scopes = (yield* propositionScopesOf(event)) as string[] | undefined;
    if (scopes) yield call(ownEntry(sagas, 'handleAxpPropositionDisplayTrackingSaga', 'sagas'), scopes);
  } catch (error) {
    yield call(ownEntry(sagas, 'logAnalyticsErrorSaga', 'sagas'), error);
  }
}
