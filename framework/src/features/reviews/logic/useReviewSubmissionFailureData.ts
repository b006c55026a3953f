/*
 * Drives the screen shown after a review could not be submitted. The route brings an optional
 * message and the payload that failed; the message goes to the snackbar, and a retry dispatches
 * the payload again. The status hooks watch that request: an error reports the event and shows a
 * snackbar, while a success reports and passes control to `useReviewSubmittedOutcome`. Cancel
 * clears the flow's data and closes the stack.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../errors/RequestError';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { SnackbarRecord, SnackbarShowContent } from '../../../presentationals/molecules/Snackbar';
import { resetSubmitReviewStepsData, submitProductReviewRequest, type ReviewSubmission } from '../reviewActions';
import { useReviewSubmittedOutcome } from './useReviewSubmittedOutcome';
import type { useWriteReviewFlowAnalytics as UseFlowAnalytics } from './useWriteReviewFlowAnalytics';
import { closeWriteReviewFlow } from './writeReviewRoutes';

/**
 * Built once at module level, so the loading, error and success hooks get the same action object
 * on each render. Here it only tells them which request to watch; the retry dispatches a fresh
 * action with the payload from the route.
 */
const SUBMIT_REQUEST = submitProductReviewRequest({ productId: '' });

/** The reason a failed submission reports: the backend's code, else the message. */
const reasonOf = (error: unknown): string => (error instanceof RequestError ? error.error_code : error instanceof Error ? error.message : String(error ?? ''));

/** The failure screen: the very payload sent again on retry, the outcome reported, cancel leaves the flow. */
export const useReviewSubmissionFailureData = (snackbar: SnackbarRecord) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { message, requestPayload } = (useRoute().params ?? {}) as { message?: SnackbarShowContent; requestPayload?: ReviewSubmission };
  const { sendWriteReviewActionEvent } = useHook<typeof UseFlowAnalytics>('useWriteReviewFlowAnalytics')();
  const { t } = useLocale();
  const { show } = snackbar;
  // Runs after mount, and again only if the message or `show` changes, so other re-renders do not
  // bring the snackbar back.
  useEffect(() => {
    if (message) show(message);
  }, [message, show]);
  const { loading: isLoading } = useRequestLoading(SUBMIT_REQUEST);
  const { errorTexts } = useOnRequestError(SUBMIT_REQUEST, '', (texts) => {
    sendWriteReviewActionEvent({ actionType: 'submitFailure', reason: reasonOf(texts.originalError) });
    show({ testID: 'submitReview', title: t<string>('productReview.submitReview.errorText'), type: 'negative', iconName: 'Error' });
  });
  const onSubmitted = useReviewSubmittedOutcome();
  useOnRequestSuccess(
    SUBMIT_REQUEST,
    () => {
      sendWriteReviewActionEvent('submitSuccess');
      onSubmitted();
    },
    true,
  );
  const onRetryPress = useCallback(() => {
    // A route without a payload leaves nothing to send, so the press neither reports an event nor
    // dispatches.
    if (!requestPayload) return;
    sendWriteReviewActionEvent('submit');
    dispatch(submitProductReviewRequest(requestPayload));
  }, [requestPayload, sendWriteReviewActionEvent, dispatch]);
  const onCancelPress = useCallback(() => {
    sendWriteReviewActionEvent('close');
    dispatch(resetSubmitReviewStepsData());
    closeWriteReviewFlow(navigation);
  }, [sendWriteReviewActionEvent, dispatch, navigation]);
  return { onCancelPress, onRetryPress, isLoading, errorTexts };
};
