/*
 * Keeps the photos in two places: those just picked in local state, those already uploaded in the
 * store. The screen sees them as one list, picked first, and deleting by position relies on that
 * order. Next uploads the picked photos and moves on only once the upload succeeds, or moves on
 * directly when there are none. Picking and uploading are both requests, so their results come
 * back through the status hooks and not from the handlers that dispatch them.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { IMAGE_PICKER_CANCELED, ImagePickerType, type PickedImage } from '../../../services/imagePicker/types';
import { deletePhotoUploadedForSubmit, pickUpReviewPhotosRequest, resetSubmitReviewStepDataByName, uploadReviewPhotosRequest } from '../reviewActions';
import { selectUploadedPhotosDataForSubmit } from '../reviewFlowSelectors';
import { useGoToNextReviewStep } from './useGoToNextReviewStep';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';

export const REVIEW_PHOTOS_LIMIT = 2;
/**
 * This and the next constant only tell the status hooks which request to watch; the dispatched
 * actions carry the chosen picker kind and the real photos.
 */
const PICK_REQUEST = pickUpReviewPhotosRequest(ImagePickerType.PhotoLibrary);
const UPLOAD_REQUEST = uploadReviewPhotosRequest({ photos: [] });

/** Up to two photos: picked ones held here and uploaded on Next, uploaded ones kept in the review. */
export const useReviewPhotoAdditionData = () => {
  const dispatch = useDispatch();
  const { entry, goToNextStep } = useGoToNextReviewStep('photoAddition');
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')();
  const uploaded = useSelector(selectUploadedPhotosDataForSubmit);
  const [picked, setPicked] = useState<PickedImage[]>([]);
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const menuProps = useBottomMenu();
  const { open, close } = menuProps;
  // The cut takes from the end, so uploaded photos drop out of view first: one picked and two
  // uploaded show the picked one and the first uploaded one.
  const photosUrls = [...picked.map((photo) => photo.uri ?? ''), ...uploaded].slice(0, REVIEW_PHOTOS_LIMIT);
  const showFailure = useCallback((texts: RequestErrorTexts) => show({ title: texts.text || texts.title, type: 'negative', iconName: 'Error' }), [show]);

  // The updater form appends to the list as it is when the image arrives, so an image picked
  // earlier is not lost.
  useOnRequestSuccess(PICK_REQUEST, (image) => setPicked((held) => [...held, image as PickedImage]), true);
  // Closing the picker without a choice also arrives as an error, which is no failure to tell the
  // user about. An error that is not a RequestError shows nothing either.
  useOnRequestError(PICK_REQUEST, 'productReview', (texts) => {
    const error = texts.originalError;
    if (error instanceof RequestError && error.error_code !== IMAGE_PICKER_CANCELED) showFailure(texts);
  });
  const { loading: isPhotosUploading } = useRequestLoading(UPLOAD_REQUEST);
  useOnRequestSuccess(
    UPLOAD_REQUEST,
    () => {
      // Emptied before moving on, so that coming back to this step and pressing Next does not
      // upload the same photos again.
      setPicked([]);
      goToNextStep();
    },
    true,
  );
  useOnRequestError(UPLOAD_REQUEST, 'productReview', showFailure);

  const onActionPress = useCallback(
    (kind: string) => {
      close();
      dispatch(pickUpReviewPhotosRequest(kind as ImagePickerType));
    },
    [close, dispatch],
  );
  const onDeletePhotoPress = useCallback(
    (position: number) => {
      // Positions count through the joined list. With one picked photo, position 0 removes it from
      // local state and position 1 deletes the uploaded photo at index 0.
      if (position < picked.length) setPicked((held) => held.filter((_, index) => index !== position));
      else dispatch(deletePhotoUploadedForSubmit(position - picked.length));
    },
    [picked.length, dispatch],
  );
  const onNextButtonPress = useCallback(() => {
    // With photos to upload, the move is left to the success handler above. After a failure the
    // user stays here with the picked photos still held, so another press sends them again.
    if (picked.length) dispatch(uploadReviewPhotosRequest({ photos: picked }));
    else goToNextStep();
  }, [picked, dispatch, goToNextStep]);
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    // Skipping drops the picked photos as well as the uploaded ones, and does so before the move,
    // so the store is already reset when the next step is looked up.
    setPicked([]);
    dispatch(resetSubmitReviewStepDataByName('uploadedPhotos'));
    goToNextStep();
  }, [sendWriteReviewActionEvent, dispatch, goToNextStep]);
  return {
    productImageUrl: entry?.productImageUrl ?? '',
    photosUrls,
    isAddPhotoActive: photosUrls.length < REVIEW_PHOTOS_LIMIT,
    onAddPhotoPress: open,
    onActionPress,
    onDeletePhotoPress,
    onNextButtonPress,
    onSkipButtonPress,
    isPhotosUploading,
    snackbarProps,
    menuProps,
  };
};
