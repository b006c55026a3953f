/*
 * Compares the market and language saved beside the token pair with those chosen in the store, and
 * on a mismatch or a forced run fetches a new pair. If the store holds a loyalty number, the
 * guest-cart card step is started afterwards.
 */
import { call, select, spawn } from 'redux-saga/effects';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '../../../config/locale';
import { injectNetworkService, injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import type { TokenRecord } from '../../../network/operations/tokenOperations';
import { selectCountry, selectLanguage } from '../../app/selectors';
import { applyKivoLoyaltyCardToGuestCartRequest } from '../../loyalty/kivoSessionActions';
import { selectVrnInfo } from '../../loyalty/kivoSessionSelectors';

/** A token for the chosen market and language when the stored one was issued for others (or when forced). */
export function* updateUserAuthTokenSaga({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Generator {
  const { applyKivoLoyaltyCardToGuestCartSaga } = injectSagas();
  const storage = injectSecureUserStorageService();
  const market = ((yield select(selectCountry)) as string | null) ?? DEFAULT_COUNTRY;
  const language = ((yield select(selectLanguage)) as string | null) ?? DEFAULT_LOCALE;
  if (!forceUpdate && storage.market === market && storage.language === language) return;
  const network = injectNetworkService();
  const tokens = (yield call([network, network.updateAuthToken], { market, language })) as TokenRecord;
  // The pair and the market and language it was issued for go into one write, because the check
  // above compares against these stored values on the next run.
  yield call([storage, storage.setData], { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, market, language });
  const kivoAccountNumber = ((yield select(selectVrnInfo)) as { vrn_identifier_number?: string } | undefined)?.vrn_identifier_number;
  // Spawned once the new pair is stored and detached from this saga: the caller does not wait for
  // it, and an error in it does not reach the caller.
  if (kivoAccountNumber) yield spawn(applyKivoLoyaltyCardToGuestCartSaga, applyKivoLoyaltyCardToGuestCartRequest({ kivoAccountNumber }));
}
