/*
 * Downloads an order's invoice, opens the file and stores its path. Success is put only after the
 * file has opened, so a file that cannot be opened counts as a failure too.
 */
import { call, put } from 'redux-saga/effects';
import { createInternetConnectionErrorPreset } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { injectFileManagerService, injectNetworkService } from '../../../core/container/inject';
import { downloadAndOpenOrderInvoiceFailure, downloadAndOpenOrderInvoiceSuccess, type downloadAndOpenOrderInvoiceRequest } from '../actions';

// The code the file layer gives when the download could not reach the server.
const UNSPECIFIED = 'EUNSPECIFIED';

export function* downloadAndOpenOrderInvoiceSaga({ payload }: ReturnType<typeof downloadAndOpenOrderInvoiceRequest>): Generator {
  try {
    const network = injectNetworkService();
    const files = injectFileManagerService();
    const path = (yield call([network, network.getOrderInvoice], payload)) as string;
    yield call([files, files.openFile], path);
    yield put(downloadAndOpenOrderInvoiceSuccess(path));
  } catch (error) {
    // Only this code is turned into a connection error, keeping the original message; any other
    // error is passed on unchanged. The optional chaining allows for a thrown null.
    const failure = (error as { code?: string } | null)?.code === UNSPECIFIED ? new RequestError(createInternetConnectionErrorPreset((error as Error).message)) : error;
    yield put(downloadAndOpenOrderInvoiceFailure(failure));
  }
}
