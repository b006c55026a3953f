/*
 * Handles the events of the general family, sending each to the providers it concerns: mobile
 * analytics, the personalisation provider and customer data. `generalEventsSaga` is the way in; it
 * picks a handler by the event's exact name, and the handler calls its providers one after
 * another. That order matters, because a provider call that throws ends the handler and the later
 * providers get nothing. Sagas reached through `injectSaga` are looked up by name when they are
 * needed.
 */
import { all, call, select } from 'redux-saga/effects';
import { injectNotificationsService, injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { getJWTPayload } from '../../account/getJWTPayload';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { NamedAnalyticsEvent } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { getExponeaAnalyticsCommonData, type ExponeaCommonData } from '../customerData/exponeaEventData';
import type { UserHashedInfo } from '../ecommerce/userHashedInfo';
import { logNamedEventToFirebaseSaga, logNamedEventUnchangedSaga } from './mobileAnalyticsFamilies';

/**
 * Gives the family's saga a fresh event, so a handler can send data other than what it received.
 * It returns a generator and does nothing until run with `yield*`.
 */
const logToFirebase = (name: string, data: Record<string, unknown>) => logNamedEventToFirebaseSaga({ name, data });

function* sendDyEvent(name: string, data: Record<string, unknown>): Generator {
  yield call(injectSaga('sendDyEventSaga'), { name, data });
}

function* trackCustomerData(name: string, properties: Record<string, unknown>): Generator {
  // The method is called with its service as context, so it can use `this`.
  const customerData = injectNotificationsService();
  yield call([customerData, customerData.trackEvent], name, properties);
}

/** The signed-in customer's id for the personalisation provider, when a token is stored. */
const storedCustomerId = (): string | undefined => {
  const { accessToken } = injectSecureUserStorageService();
  // An empty token counts as signed out, the same as an absent one.
  if (!accessToken) return undefined;
  const subject = getJWTPayload(accessToken)?.sub;
  // A numeric subject becomes text; a missing one gives undefined, on which the callers skip the
  // personalisation event.
  return subject === undefined || subject === null ? undefined : String(subject);
};

const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/**
 * Personalisation goes first, so if that call throws, the search does not reach mobile analytics
 * either.
 */
export function* searchEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  yield* sendDyEvent('Keyword Search', { dyType: 'keyword-search-v1', keywords: data?.search_term });
  yield* logToFirebase(name, data ?? {});
}

/**
 * Mobile analytics gets the data as it came. The personalisation event depends on a stored token,
 * while the customer data event is sent either way.
 */
export function* loginEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  yield* logToFirebase(name, data ?? {});
  const cuid = storedCustomerId();
  if (cuid !== undefined) yield* sendDyEvent('Login', { dyType: 'login-v1', cuid, cuidType: 'id' });
  // Four members are picked by name, so others in the common data, such as the brand, stay out of
  // the login event; the sign-up sends them all.
  const { language, local_currency, location, market } = (yield call(getExponeaAnalyticsCommonData)) as ExponeaCommonData;
  yield* trackCustomerData('login', { language, local_currency, location, market, category: 'Login', platform: 'App', login_type: data?.method });
}

export function* couponAddedEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  yield* sendDyEvent('Promo Code Entered', { dyType: 'enter-promo-code-v1', code: data?.coupon });
  yield* logToFirebase(name, data ?? {});
}

export function* signUpEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  // The opt-in choice stays out of mobile analytics.
  yield* logToFirebase(name, { method: data?.method });
  // Read from the stored token, not from the event, so the token has to be saved before this event
  // is handled.
  const cuid = storedCustomerId();
  if (cuid !== undefined) yield* sendDyEvent('Signup', { dyType: 'signup-v1', cuid, cuidType: 'id' });
  const common = (yield call(getExponeaAnalyticsCommonData)) as ExponeaCommonData;
  // The common data is spread first, so the members written here win over any of the same name.
  yield* trackCustomerData('register', { ...common, category: 'Registration', platform: 'App', signup_type: data?.method, email_opt_in: data?.emailOptIn });
}

interface WishlistEcommerceData {
  items?: AnalyticsProductItem[];
  pageData?: { trackingScreenName?: string };
}

export function* removeFromWishlistEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  // Takes the product data out of the parameters, so mobile analytics gets the flat rest and not
  // the nested items.
  const { ecommerceData, ...parameters } = (data ?? {}) as { ecommerceData?: WishlistEcommerceData } & Record<string, unknown>;
  yield* logToFirebase(name, parameters);
  // Without product data the event ends here, with mobile analytics alone.
  if (!ecommerceData) return;
  const screenName = ecommerceData.pageData?.trackingScreenName;
  const sendRemoval = injectSaga('sendExponeaWishlistToggleEvent');
  // The removals run side by side, one per item, and the saga waits for them all. An empty list
  // finishes at once; if one fails, those still running are cancelled.
  yield all((ecommerceData.items ?? []).map((productItem) => call(sendRemoval, { action: 'remove', productItem, screenName })));
}

export function* commonSnapGeneralEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const hashed = (yield call(injectSaga('getUserHashedInfoSaga'))) as UserHashedInfo;
  // The hashed identity is spread last and wins over members of the same name. Absent data spreads
  // to nothing.
  yield* logToFirebase(name, { ...data, ...hashed });
}

/** The market's country and the language, as the selectors give them, over the service's defaults. */
function* logWithMarket({ name, data }: NamedAnalyticsEvent): Generator {
  // Selected when the event is handled, so it reflects the market at that moment, not at sending.
  const country = textOf(yield select(selectCountryThreeLetterAbbreviation));
  const language = textOf(yield select(selectLanguage));
  // An unknown or empty value is left out, not sent as undefined, so it cannot cover a default
  // further down.
  yield* logToFirebase(name, { ...data, ...(country ? { event_country: country } : {}), ...(language ? { event_language: language } : {}) });
}

/**
 * Both names point to one saga. Each is listed separately in the table below, so one can be
 * replaced without touching the other.
 */
export const bookAppointmentEventHandlerSaga = logWithMarket;
export const kivoAutoEnrollmentEventHandlerSaga = logWithMarket;

/**
 * These five pass the event on untouched: absent data stays absent, where other handlers here send
 * an empty record instead.
 */
export const findYourShadeEventHandlerSaga = logNamedEventUnchangedSaga;
export const tryOnEventHandlerSaga = logNamedEventUnchangedSaga;
export const shadeFinderShadeSelectEventHandlerSaga = logNamedEventUnchangedSaga;
export const viewAllShadesEventHandlerSaga = logNamedEventUnchangedSaga;
export const quickViewInteractionEventHandlerSaga = logNamedEventUnchangedSaga;

// Looked up by name at each event, so the brand layer can replace one; shade finding and try-on are called as they are.
const handlerNames: Readonly<Record<string, string>> = {
  search: 'searchEventHandlerSaga',
  e_view_search_results: 'commonSnapGeneralEventHandlerSaga',
  snap_purchase: 'commonSnapGeneralEventHandlerSaga',
  login: 'loginEventHandlerSaga',
  e_coupon_added: 'couponAddedEventHandlerSaga',
  sign_up: 'signUpEventHandlerSaga',
  e_remove_from_wishlist: 'removeFromWishlistEventHandlerSaga',
  shadefinder_shade_select: 'shadeFinderShadeSelectEventHandlerSaga',
  view_all_shades: 'viewAllShadesEventHandlerSaga',
  ecommerce: 'quickViewInteractionEventHandlerSaga',
  book_my_appointment: 'bookAppointmentEventHandlerSaga',
  signIn_register_interactions: 'kivoAutoEnrollmentEventHandlerSaga',
  create_account_interaction: 'kivoAutoEnrollmentEventHandlerSaga',
  signin_interaction: 'kivoAutoEnrollmentEventHandlerSaga',
  verify_mobile_interaction: 'kivoAutoEnrollmentEventHandlerSaga',
  view_kivo_id: 'kivoAutoEnrollmentEventHandlerSaga',
};

/** The general family: the handler of the event's exact name, the generic one for every other. */
export function* generalEventsSaga(event: NamedAnalyticsEvent): Generator {
  if (event.name === 'find_your_shade') return yield* findYourShadeEventHandlerSaga(event);
  if (event.name === 'item_tryon') return yield* tryOnEventHandlerSaga(event);
  // The own-property check keeps an event named like an inherited member, such as "toString", from
  // finding a function instead of a handler name. "e_sort" has no row and goes to the generic
  // handler.
  const handler = Object.hasOwn(handlerNames, event.name) ? handlerNames[event.name] : 'genericGeneralEventHandlerSaga';
  yield call(injectSaga(handler), event);
}
