/*
 * These sagas carry a shopper through writing a review: loading the product's form, picking
 * photos, uploading them and sending the review. Each is started by its own request action and
 * shares no local state with the others; what they have in common comes from the store, such as
 * the locale and whether the shopper is signed in. Every caught error becomes the matching failure
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES } from '../../../config/constants/shared/catalogConstants';
import { isAndroid } from '../../../config/constants/shared/platform';
import { injectImagePickerService, injectNetworkService, injectSaga } from '../../../core/container/inject';
import { createImagePickerErrorPreset, createImagePickerErrorSizeLimitPreset } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import type { PickedImage } from '../../../services/imagePicker/types';
import { selectIsUserAuthorized } from '../../account/selectors';
import { prepareReviewPhotoToUpload } from '../builders/reviewPhotoUpload';
import { selectParamsForListOfReviewsRequest, type ReviewListParams } from '../listParams';
import {
  fetchCustomerProductReviewsRequest,
  fetchSubmitReviewConfigFailure,
  type fetchSubmitReviewConfigRequest,
  fetchSubmitReviewConfigSuccess,
  pickUpReviewPhotosFailure,
  type pickUpReviewPhotosRequest,
  pickUpReviewPhotosSuccess,
  submitProductReviewFailure,
  type submitProductReviewRequest,
  submitProductReviewSuccess,
  uploadReviewPhotosFailure,
  type uploadReviewPhotosRequest,
  uploadReviewPhotosSuccess,
} from '../reviewActions';
import { selectIsProductReviewSubmittedByTheUser } from '../selectors';
import { validateImage } from '../validateImage';

/** The product's form; a signed-in customer not yet known to have reviewed it also gets their reviews of it meanwhile. */
export function* fetchSubmitReviewConfigForProductSaga({ payload: { productCode } }: ReturnType<typeof fetchSubmitReviewConfigRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const isReviewed: boolean = yield select(selectIsProductReviewSubmittedByTheUser, productCode);
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    // The form is first because only that result is read; the customer call is there for what it
    // does itself. The success waits for both.
    const [config]: unknown[] = yield all([
      call([network, network.getSubmitReviewConfigForProduct], productCode),
      ...(isSignedIn && !isReviewed ? [call(injectSaga('fetchCustomerProductReviews'), fetchCustomerProductReviewsRequest({ productCodes: [productCode] }))] : []),
    ]);
    yield put(fetchSubmitReviewConfigSuccess(config));
  } catch (error) {
    yield put(fetchSubmitReviewConfigFailure(error));
  }
}

/** One photo from the picker, checked as a picture first and for its size second; a refused permission ends quietly. */
export function* pickUpReviewPhotosSaga({ payload: source }: ReturnType<typeof pickUpReviewPhotosRequest>): SagaIterator {
  try {
    const picker = injectImagePickerService();
    // The platform decides which check runs, and passing the picker as context keeps the method's
    // this.
    const granted: boolean = yield call([picker, isAndroid ? picker.checkPermissionAndroid : picker.checkPermissionIOS], source);
    // Neither success nor failure is put here, so nothing may wait for an outcome after a refusal.
    if (!granted) return;
    const image: PickedImage | null = yield call([picker, picker.open], source);
    const { isImageValid, isImageSizeValid } = validateImage(image, PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES);
    // This comes before the size check, so a 9e9-byte text file is reported as invalid, not as too
    // large. Thrown inside the try, both errors end up in the failure action.
    if (!image || !isImageValid) throw new RequestError(createImagePickerErrorPreset());
    if (!isImageSizeValid) throw new RequestError(createImagePickerErrorSizeLimitPreset());
    yield put(pickUpReviewPhotosSuccess(image));
  } catch (error) {
    yield put(pickUpReviewPhotosFailure(error));
  }
}

/**
 * Prepares the form data and sends one photo. It catches nothing, so that an error reaches the
 * caller's all and ends the whole batch.
 */
function* uploadReviewPhoto(photo: PickedImage, locale: string): SagaIterator {
  const network = injectNetworkService();
  const imageFormData: FormData = yield call(prepareReviewPhotoToUpload, photo);
  return yield call([network, network.uploadReviewPhotos], { imageFormData, locale });
}

/** Every photo at once; the first failure gives up the rest and puts nothing of them. */
export function* uploadReviewPhotosSaga({ payload: { photos } }: ReturnType<typeof uploadReviewPhotosRequest>): SagaIterator {
  try {
    const { locale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // The answers keep the order of the photos, whichever upload finishes first; an empty list
    // succeeds with an empty array. An error cancels the uploads still running.
    const answers: unknown[] = yield all(photos.map((photo) => call(uploadReviewPhoto, photo, locale)));
    yield put(uploadReviewPhotosSuccess(answers));
  } catch (error) {
    yield put(uploadReviewPhotosFailure(error));
  }
}

/** The review as one multipart form; the market's locale goes in the query, whatever the payload says. */
export function* submitProductReviewSaga({ payload }: ReturnType<typeof submitProductReviewRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const { locale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const { locale: _ignored, ...fields } = payload;
    // With fr_FR in the payload and ar_AE from the store, ar_AE is what goes out.
    const data: unknown = yield call([network, network.submitProductReview], { ...fields, locale });
    // The payload calls the product productId, while the success action carries the same value as
    // productCode.
    yield put(submitProductReviewSuccess({ data, productCode: payload.productId }));
  } catch (error) {
    yield put(submitProductReviewFailure(error));
  }
}
