/*
 * Turns moments of the shopper's session into analytics user properties. The update saga reads the
 * token and the store values first, then sends the set that fits the update's type; the types that
 * need token claims send nothing without them. The tier saga sets the default event parameters,
 * then hands the same value on to the update saga, which it looks up by name. A failure while
 * properties are being sent ends as a console warning, so the calling saga carries on.
 */
import { call, select } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { getHashedKey } from '../../../core/store/persistence/getHashedKey';
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { getJWTPayload } from '../../account/getJWTPayload';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { selectCountryThreeLetterAbbreviation } from '../../app/selectors';
import { selectAnalyticsCustomerType } from '../analyticsCustomerType';
import { selectLoyaltyTierValueForFirebaseAnalytics } from '../selectors';

export type UserPropertiesUpdateType = 'initialization' | 'update' | 'loggedIn' | 'guest' | 'logout' | 'loyalty_tier' | 'snap_purchase';

export interface UserPropertiesUpdate {
  type: UserPropertiesUpdateType;
  jwt?: string;
  userEmail?: string;
  loyaltyTier?: string;
}

type Properties = Record<string, string | null>;

const GUEST = 'Guest';
const LOGGED_IN = 'Logged in';

// The e-mail leaves only as its digest.
const hashedEmailOf = (email: string | undefined): Properties => (email ? { user_hashed_email: getHashedKey(email) } : {});

/**
 * A token passed in wins; without one, an `update` falls back to the stored access token and the
 * other types get empty text, which leaves `claims` null.
 */
const tokenOf = ({ jwt, type }: UserPropertiesUpdate): string => jwt ?? (type === 'update' ? injectSecureUserStorageService().accessToken || '' : '');

/** Mobile analytics' user properties for a moment of the session: start, sign-in, sign-out, a tier or a token change. */
export function* updateAnalyticsUserPropertiesSaga(update: UserPropertiesUpdate): Generator {
  const { type, userEmail, loyaltyTier } = update;
  const token = tokenOf(update);
  const claims = token ? getJWTPayload(token) : null;
  const customerType = (yield select(selectAnalyticsCustomerType)) as string;
  const tierValue = (yield select(selectLoyaltyTierValueForFirebaseAnalytics)) as string | null;
  try {
    const analytics = injectFirebaseAnalyticsService();
    // Builds the effect without running it: nothing is sent until the saga yields the result.
    const setProperties = (properties: Properties) => call([analytics, analytics.setUserProperties], properties);
    if (type === 'initialization') {
      const versionCode = `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;
      yield setProperties({ user_app_version_code: versionCode, customer_type: customerType, ...hashedEmailOf(userEmail), loyalty_tier: tierValue });
    }
    if (type === 'logout') yield setProperties({ user_type: GUEST, customer_type: customerType, ...hashedEmailOf(userEmail) });
    const isSignedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const country = ((yield select(selectCountryThreeLetterAbbreviation)) ?? null) as string | null;
    if (claims) {
      // Null stands for a value that is not known: a `language` claim of 'ar' becomes 'AR', a
      // missing or non-text one becomes null.
      const market = { Country: country, user_language: typeof claims.language === 'string' ? claims.language.toUpperCase() : null, customer_type: customerType };
      if (type === 'guest') yield setProperties({ user_type: GUEST, ...market });
      if (type === 'update') yield setProperties(market);
      if (type === 'loggedIn') {
        yield setProperties({ user_type: LOGGED_IN, customer_type: customerType, ...hashedEmailOf(userEmail) });
        // `sub` may be text or a number, and 42 goes out as "42"; with another type no user id is
        // set.
        if (typeof claims.sub === 'string' || typeof claims.sub === 'number') yield call([analytics, analytics.setUserId], String(claims.sub));
      }
      if (type === 'snap_purchase') {
        // Guests hold a token too, as the `guest` case shows, so the user type comes from the
        // store and not from the presence of claims.
        yield setProperties({ ...market, ...(userEmail ? { user_hashed_email: getSHA256(userEmail) } : {}), user_type: isSignedIn ? LOGGED_IN : GUEST });
      }
    } else if (type === 'loyalty_tier') {
      // Reached only without claims, so a tier update has to come without a `jwt`, as the tier
      // saga sends it.
      yield setProperties({ loyalty_tier: loyaltyTier ?? null });
    }
  } catch (error) {
    // User properties are no concern of the shopper's flow; nothing of the failure is reported.
    console.warn('Analytics user properties were not set', error instanceof Error ? error.message : 'unknown failure');
  }
}

const NO_TIER = 'value_not_received';

/** The loyalty tier every later event and the user properties carry. */
export function* updateAnalyticsLoyaltyTierSaga(tier?: string | null): Generator {
  // Null, undefined and empty text all become the placeholder, so events and user properties carry
  // the same text.
  const value = tier || NO_TIER;
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.setDefaultEventParameters], { loyalty_tier: value });
  const { email } = (yield select(selectUserDetails)) as { email: string };
  yield call(injectSaga('updateAnalyticsUserPropertiesSaga'), { type: 'loyalty_tier', userEmail: email, loyaltyTier: value });
}
