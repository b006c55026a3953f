import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { putOutcome } from '../../../core/requestStatus/putOutcome';
import { injectCrashlyticsService, injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import * as actions from '../actions';
import { getTierInfoByTierCode } from '../builders/getTierInfoByTierCode';
import { selectKivoCardInfo, selectKivoVrnIdentifier } from '../selectors';
import type { VrnInfo } from '../types';

/** The account's tier goes to analytics; what was loaded stands when that fails, which is only logged. */
function* reportLoyaltyTier(tierCode: string | null | undefined): SagaIterator {
  try {
    yield call(injectSaga('updateAnalyticsLoyaltyTierSaga'), getTierInfoByTierCode(tierCode));
  } catch (error) {
    injectCrashlyticsService().log('updateAnalyticsLoyaltyTierSaga', { error: String(error) }, 'warning');
  }
}

/** The widget and, unless told otherwise, the card, side by side; then the card's tier goes to analytics. */
export function* fetchKivoWidgetInfoSaga(action?: PayloadAction<{ shouldFetchCardData?: boolean } | undefined>): Generator {
  const shouldFetchCardData = action?.payload?.shouldFetchCardData ?? true;
  try {
    const network = injectNetworkService();
    // A failing widget call ends `all`, which cancels the card branch where it waits.
    yield all([
      call(function* widget(): SagaIterator {
        yield put(actions.fetchKivoWidgetInfoSuccess((yield call([network, network.getKivoWidgetInfo])) as never));
      }),
      shouldFetchCardData ? call(injectSaga('fetchKivoCardInfoSaga'), actions.fetchKivoCardInfoRequest()) : undefined,
    ]);
    const tierCode = ((yield select(selectKivoCardInfo)) as { tier_code?: string } | null)?.tier_code;
    if (tierCode) yield call(reportLoyaltyTier, tierCode);
  } catch (error) {
    yield put(actions.fetchKivoWidgetInfoFailure(error));
  }
}

/** A lookup of an account by its identifier, kept under that identifier. */
export function* fetchKivoCustomerByVrnIdentifierSaga({ payload: identifier }: PayloadAction<string>): SagaIterator {
  try {
    const network = injectNetworkService();
    const found = (yield call([network, network.getKivoCustomerByVrnNumber], identifier)) as VrnInfo;
    yield put(actions.fetchKivoCustomerByVrnIdentifierSuccess({ ...found, vrn_identifier_number: identifier }));
    yield call(reportLoyaltyTier, found?.tier_code);
  } catch (error) {
    yield put(actions.fetchKivoCustomerByVrnIdentifierFailure(error));
  }
}

/** The loyalty widget block of a content page: its data refreshed for whoever is known, or null when that fails. */
export function* fetchKivoWidgetBlockDataSaga(): SagaIterator<{ type: 'kivoWidget' } | null> {
  try {
    if ((yield select(selectIsUserAuthorized)) as boolean) {
      yield call(injectSaga('fetchKivoWidgetInfoSaga'), actions.fetchKivoWidgetInfoRequest());
    } else {
      const identifier = (yield select(selectKivoVrnIdentifier)) as string;
      if (identifier) yield call(injectSaga('fetchKivoCustomerByVrnIdentifierSaga'), actions.fetchKivoCustomerByVrnIdentifierRequest(identifier));
    }
    return { type: 'kivoWidget' };
  } catch {
    return null;
  }
}

interface PdpPointsRequest extends UnknownAction {
  payload: { productPrice: number; currency: string };
  meta?: { success?: unknown; failure?: unknown };
}

/** The points a product earns at the customer's tier, put through the product page's own creators. */
export function* fetchKivoPointsCountForPdpProductSaga({ payload, meta }: PdpPointsRequest): SagaIterator {
  try {
    // A page opened straight after a restart holds no card yet: the member's tier comes first, or the points would be a non-member's.
    if (((yield select(selectIsUserAuthorized)) as boolean) && !((yield select(selectKivoCardInfo)) as unknown)) {
      yield call(injectSaga('fetchKivoWidgetInfoSaga'), actions.fetchKivoWidgetInfoRequest());
    }
    const tierCode = ((yield select(selectKivoCardInfo)) as { tier_code?: string } | null)?.tier_code;
    const network = injectNetworkService();
    const answer = yield call([network, network.getKivoPointsCount], payload.productPrice, payload.currency, tierCode as string);
    if (meta?.success) yield* putOutcome(meta.success, answer);
  } catch (error) {
    if (meta?.failure) yield* putOutcome(meta.failure, error);
  }
}

/** The early-access configuration; a failure keeps the last one. */
export function* fetchEarlyAccessConfigSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield put(actions.setEarlyAccessToSaleConfig((yield call([network, network.getEarlyAccessConfig])) as never));
  } catch {
    // Nothing is put: the last configuration stays.
  }
}
