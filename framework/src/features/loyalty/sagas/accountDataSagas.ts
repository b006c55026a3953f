import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsGuest, selectIsUserAuthorized } from '../../account/selectors';
import * as actions from '../actions';
import { LoyaltyType } from '../enums';
import { getKivoLoyaltyCartNumberFromShoppingCartData } from '../builders/getKivoLoyaltyCartNumberFromShoppingCartData';
import { selectKivoVrnIdentifier, selectUserIsLoggedIntoKivo, selectVrnInfo } from '../selectors';
import type { JoinKivoFormValues, KivoAccountData, VrnInfo } from '../types';

/** Whether a brand account holds the e-mail; a failed check counts as none. */
function* brandAccountExists(email: string): SagaIterator<unknown> {
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  const network = injectNetworkService();
  try {
    if (toggles.isFeatureKivoAutoEnrollmentEnabled) return yield call([network, network.verifyCustomerExists], email);
    yield call([network, network.verifyEmail], email);
    return true;
  } catch {
    return toggles.isFeatureKivoAutoEnrollmentEnabled ? { customer_exists: false } : false;
  }
}

/** The account's data for the screens; a guest's card goes on the bag and the brand e-mail check runs beside it. */
export function* loadKivoAccountDataSaga({ newAccountFormData }: { newAccountFormData?: JoinKivoFormValues } = {}): Generator<unknown, KivoAccountData, unknown> {
  const account = ((yield select(selectVrnInfo)) ?? {}) as VrnInfo;
  const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
  const identifier = account.vrn_identifier_number;
  const [exists] = (yield all([
    signedIn ? undefined : call(brandAccountExists, account.email || newAccountFormData?.email || ''),
    identifier ? call(injectSaga('applyKivoLoyaltyCardToGuestCartSaga'), actions.applyKivoLoyaltyCardToGuestCartRequest({ kivoAccountNumber: identifier })) : undefined,
  ])) as [unknown];
  return {
    accountData: {
      email: newAccountFormData?.email || account.email || '',
      mobile: account.mobile,
      firstName: newAccountFormData?.firstname || account.first_name,
      lastName: newAccountFormData?.lastname || account.last_name,
    },
    ...(signedIn ? {} : { brandAccountWithMatchingEmailExists: exists }),
  };
}

/** A guest's bag earns points on the guest's card; a signed-in customer's bag carries the account already. */
export function* applyKivoLoyaltyCardToGuestCartSaga({ payload }: PayloadAction<{ kivoAccountNumber: string }>): SagaIterator {
  try {
    if ((yield select(selectIsGuest)) as boolean) {
      const network = injectNetworkService();
      yield call([network, network.setLoyaltyProgramCard], { vrnIdentifier: payload.kivoAccountNumber, programCode: LoyaltyType.Kivo });
    }
    yield put(actions.applyKivoLoyaltyCardToGuestCartSuccess());
  } catch (error) {
    yield put(actions.applyKivoLoyaltyCardToGuestCartFailure(error));
  }
}

/** The card a signed-in-to-the-programme guest's bag lacks, put on it; the refreshed bag information, or null. */
export function* applyMissingKivoLoyaltyCardToGuestCart(bag: unknown): SagaIterator<unknown> {
  try {
    const guest = (yield select(selectIsGuest)) as boolean;
    const inProgramme = (yield select(selectUserIsLoggedIntoKivo)) as boolean;
    const identifier = (yield select(selectKivoVrnIdentifier)) as string;
    if (!guest || !inProgramme || !identifier || getKivoLoyaltyCartNumberFromShoppingCartData(bag as never)) return null;
    const network = injectNetworkService();
    yield call([network, network.setLoyaltyProgramCard], { vrnIdentifier: identifier, programCode: LoyaltyType.Kivo });
    return yield call([network, network.getCartInfo]);
  } catch (error) {
    // The bag is drawn without the card rather than not at all.
    injectCrashlyticsService().log('applyMissingKivoLoyaltyCardToGuestCart', { error: String(error) }, 'warning');
    return null;
  }
}
