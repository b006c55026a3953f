/*
 * Looks up a scanned barcode over the network and puts either the product details or the failure.
 */
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchProductDetailsByBarcodeFailure, fetchProductDetailsByBarcodeSuccess, type fetchProductDetailsByBarcodeRequest } from '../barcode/actions';

export function* fetchProductDetailsByBarcodeSaga({ payload: { barCode, type } }: ReturnType<typeof fetchProductDetailsByBarcodeRequest>): Generator {
  try {
    // Resolved inside the try, so an error while getting the service also ends as the failure
    // action.
    const network = injectNetworkService();
    const productDetails = yield call([network, network.productDetailsByBarcodeScan], { barCode, type });
    yield put(fetchProductDetailsByBarcodeSuccess({ productDetails }));
  } catch (error) {
    yield put(fetchProductDetailsByBarcodeFailure(error));
  }
}
