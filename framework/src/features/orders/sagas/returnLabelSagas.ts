/*
 * Runs one label download from request to outcome: the payload goes to the network service, the
 * path it resolves to goes to the file manager, and the success action carries that same path.
 */
import { call, put } from 'redux-saga/effects';
import { injectFileManagerService, injectNetworkService } from '../../../core/container/inject';
import { downloadAndOpenReturnLabelFailure, downloadAndOpenReturnLabelSuccess, type downloadAndOpenReturnLabelRequest } from '../actions';

/** Fetches a return's label with the bearer and opens it. */
export function* downloadAndOpenReturnLabelSaga({ payload }: ReturnType<typeof downloadAndOpenReturnLabelRequest>): Generator {
  try {
    const network = injectNetworkService();
    const files = injectFileManagerService();
    // Pairing the method with its service keeps `this` bound; a rejection here skips the open and
    // lands in the catch.
    const path = (yield call([network, network.getReturnLabel], payload)) as string;
    yield call([files, files.openFile], path);
    yield put(downloadAndOpenReturnLabelSuccess(path));
  } catch (error) {
    yield put(downloadAndOpenReturnLabelFailure(error));
  }
}
