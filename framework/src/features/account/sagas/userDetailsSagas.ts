/*
 * Answers the account's request actions by running sagas looked up by name in the container, and
 * holds those that read and write the customer's details and consents. Fetching, saving details
 * and changing consents each end in a success or a failure action, since errors are caught there.
 * The telephone kept in the session decides whether a customer is identified again: it is read
 * before the success action goes out and compared with the new number. The remaining generators
 * are steps for other sagas and have no catch of their own.
 */
import { call, put, select, spawn, takeEvery } from 'redux-saga/effects';
import { injectNetworkService, injectSaga, injectSagas } from '../../../core/container/inject';
import { updateLiveChatUserDetailsRequest } from '../../support/actions';
import { fetchSavedPaymentMethodsRequest, updateUserPreferences } from '../actions';
import { fetchUserDetailsSuccess, setEmailSubscriptionStatus, setUserCommunicationConsents, updateUserDetailsAfterSignInSuccess, updateUserDetailsSuccess } from '../sessionActions';
import {
  deletePaymentMethodRequest,
  fetchUserDetailsFailure,
  fetchUserDetailsRequest,
  setDefaultPaymentMethodRequest,
  updateUserConsentsFailure,
  updateUserConsentsRequest,
  updateUserConsentsSuccess,
  updateUserDetailsFailure,
  updateUserDetailsRequest,
} from '../authActions';
import { prepareUserDetails } from '../builders/prepareUserDetails';
import {
  convertToExponeaConsents,
  getUpdatedUserCommunicationConsentList,
  prepareUpdateCommunicationConsentsPayload,
  prepareUpdateMyDetailsPayload,
  prepareUpdateMyDetailsZephlyMemberData,
} from '../builders/userUpdateBodies';
import { selectUserDetails } from '../selectors';
import { selectUserCommunicationsConsentList, selectUserTelephone } from '../sessionSelectors';
import { COMMUNICATION_CONSENT_SEPARATOR, CommunicationConsentType, type UserDetails, type UserDetailsValues } from '../userDetails';
import type { UserPreferences } from '../userPreferences';

/**
 * takeEvery starts a separate worker per action and cancels none, so two quick requests of one
 * type may overlap.
 */
export function* userDetailsRootSaga(): Generator {
  yield takeEvery(deletePaymentMethodRequest.type, injectSaga('deletePaymentMethodSaga'));
  yield takeEvery(fetchSavedPaymentMethodsRequest.type, injectSaga('fetchSavedPaymentMethodsSaga'));
  yield takeEvery(fetchUserDetailsRequest.type, injectSaga('fetchUserDetailsSaga'));
  yield takeEvery(setDefaultPaymentMethodRequest.type, injectSaga('setDefaultPaymentMethodSaga'));
  yield takeEvery(updateUserConsentsRequest.type, injectSaga('updateUserConsentsSaga'));
  yield takeEvery(updateUserDetailsRequest.type, injectSaga('updateUserDetailsSaga'));
}

export function* fetchUserDetailsSaga({ payload }: ReturnType<typeof fetchUserDetailsRequest>): Generator {
  try {
    const network = injectNetworkService();
    const reply = (yield call([network, network.getUserDetails])) as Record<string, unknown>;
    const details = prepareUserDetails(reply);
    // Read before the success action below, so the comparison is with the number held before this
    // reply.
    const stored = (yield select(selectUserTelephone)) as string;
    // Only an explicit false holds identification back. With no payload, or with the flag
    // undefined, a changed number is still passed on.
    if (payload?.shouldUpdatePhoneNumberInExponea !== false && details.telephone !== stored) {
      // A spawned task is detached: it does not delay the success action, and an error in it does
      // not reach the catch below.
      yield spawn(injectSagas().identifyCustomerInExponeaSaga, { phone: details.telephone, email: details.email });
    }
    // The store gets the raw reply; the prepared details serve only the telephone comparison.
    yield put(fetchUserDetailsSuccess(reply));
  } catch (error) {
    yield put(fetchUserDetailsFailure(error));
  }
}

/**
 * Does no waiting of its own. Being a saga looked up by name, it can be swapped for one that does,
 * and updateUserDetailsSaga merges whatever object it returns.
 */
export function* prepareUpdateMyDetailsZephlyMemberDataSaga(values: UserDetailsValues): Generator {
  return prepareUpdateMyDetailsZephlyMemberData(values);
}

/** Saves the my-details values; the customer-data platform learns a new phone only once the save went through. */
export function* updateUserDetailsSaga({ payload }: ReturnType<typeof updateUserDetailsRequest>): Generator {
  try {
    const sagas = injectSagas();
    const network = injectNetworkService();
    const base = prepareUpdateMyDetailsPayload(payload);
    const memberPart = (yield call(sagas.prepareUpdateMyDetailsZephlyMemberDataSaga, payload)) as object;
    const stored = (yield select(selectUserTelephone)) as string;
    // The member part is spread last, so its value wins where both objects carry the same key.
    yield call([network, network.updateUserDetails], { ...base, ...memberPart });
    if (payload.telephone !== stored) yield spawn(sagas.identifyCustomerInExponeaSaga, { phone: payload.telephone, email: payload.email });
    yield put(updateUserDetailsSuccess(payload));
    // Put after the success action, so the reducers have already handled the saved values.
    yield put(updateLiveChatUserDetailsRequest());
  } catch (error) {
    yield put(updateUserDetailsFailure(error));
  }
}

/** The stored details, fetched first when no e-mail is stored; failures reach the caller. */
export function* fetchUserDetailsIfNeededSaga(): Generator {
  const stored = (yield select(selectUserDetails)) as UserDetails;
  // An empty e-mail counts as missing and leads to a fetch.
  if (stored.email) return stored;
  const network = injectNetworkService();
  const reply = (yield call([network, network.getUserDetails])) as Record<string, unknown>;
  yield put(fetchUserDetailsSuccess(reply));
  // Selected again because callers expect the details as the store shapes them, not the raw reply.
  return yield select(selectUserDetails);
}

export function* updateUserConsentsSaga({ payload }: ReturnType<typeof updateUserConsentsRequest>): Generator {
  try {
    const details = (yield select(selectUserDetails)) as UserDetails;
    const current = (yield select(selectUserCommunicationsConsentList)) as CommunicationConsentType[];
    // Tests for the key, not its value: switching e-mail consent off counts as touching it too.
    const touchesEmail = Object.hasOwn(payload, CommunicationConsentType.Email);
    const list = getUpdatedUserCommunicationConsentList(current, payload);
    // When the last consent is withdrawn the list is empty and joins to an empty string, so a
    // single space is sent and stored instead.
    const joined = list.join(COMMUNICATION_CONSENT_SEPARATOR) || ' ';
    const network = injectNetworkService();
    yield call([network, network.updateUserDetails], prepareUpdateCommunicationConsentsPayload(joined, details, touchesEmail));
    yield call(injectSagas().sendExponeaConsentActionsSaga, convertToExponeaConsents(payload));
    // Reached only when both calls above have returned, so a rejected update leaves the stored
    // consents as they were.
    yield put(setUserCommunicationConsents(joined));
    if (touchesEmail) yield put(setEmailSubscriptionStatus(list.includes(CommunicationConsentType.Email)));
    yield put(updateUserConsentsSuccess());
  } catch (error) {
    yield put(updateUserConsentsFailure(error));
  }
}

export function* updateUserPhoneNumberSaga(telephone: string): Generator {
  const details = (yield select(selectUserDetails)) as UserDetails;
  // Calls the saga directly instead of dispatching, so the caller waits until the save has ended.
  // The new telephone follows the spread and therefore replaces the stored one.
  yield call(injectSaga('updateUserDetailsSaga'), updateUserDetailsRequest({ ...details, telephone, isPhoneNumberUpdate: true }));
}

export function* updateUserDetailsAfterSignInSaga(preferences: UserPreferences = {}): Generator {
  yield put(updateLiveChatUserDetailsRequest());
  // Compared with undefined because index 0 is a valid choice that a plain truth test would drop.
  if (preferences.sizeVariantValueIndex !== undefined) {
    // The account just signed into has not taken the device's pair yet.
    yield put(updateUserPreferences({ isSizeSavedToAccount: false }));
    yield call(injectSagas().updateUserPreferredSizeSaga, {
      selectedSizeValueIndex: preferences.sizeVariantValueIndex,
      selectedSizeSystemAttributeCode: preferences.sizeSystemAttributeCode,
    });
  }
  yield put(updateUserDetailsAfterSignInSuccess());
}
