import { RequestError } from '../../../errors/RequestError';
import { put, select } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { transformCheckoutCartErrorCode } from '../../analytics/builders/errorTransforms';
import { selectAggregatedInformationId } from '../selectors';

/** Reports a failed checkout request to analytics once; it neither throws nor changes state. */
export function* sendCustomerFacingErrorCheckoutEventSaga(error: unknown): Generator {
  const { error_code: errorCode, message } = (error ?? {}) as { error_code?: unknown; message?: unknown };
  const declined = errorCode === 'ERROR_TRANSACTION_CANT_BE_DONE';
  const cartId = (yield select(selectAggregatedInformationId)) as string | number | undefined;
  yield put(
    sendAnalyticsEvent({
      name: declined ? 'e_error_transactiondeclined' : 'e_error_checkouterror',
      data: { error_category: declined ? 'transactiondeclined' : 'chekout_error', error_code: transformCheckoutCartErrorCode(cartId), message: typeof message === 'string' ? message : '' },
    }),
  );
}

/** The out-of-stock codes an error carries, or false: "ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE" with a message of codes. */
export const isOutOfStockProductsError = (error: unknown): string | false =>
  error instanceof RequestError && error.error_code === 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE' && error.message !== '' ? error.message : false;
