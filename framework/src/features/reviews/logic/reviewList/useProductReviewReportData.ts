/*
 * Pressing a review's report link keeps that review in a ref, opens the confirmation modal and
 * records the press; confirming closes the modal and dispatches the request for the review kept
 * there. The confirm handler therefore depends on the link handler having run first, as nothing
 * else fills the ref. The result does not come back from the dispatch: the request status hooks
 * watch for the action type and show success or failure in the snackbar the caller passes in.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useModal } from '../../../../presentationals/molecules/Modal/useModal';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar';
import type { CompletedProductReview } from '../../builders/productReviewData';
import { sendProductReviewReportRequest } from '../../reviewActions';
import { useReviewListRouteParams } from './reviewListRoute';
import type { useProductReviewListAnalytics as UseListAnalytics } from './useProductReviewListAnalytics';

/**
 * Built once outside the hook, so the three status hooks below get the same object on each render.
 * It carries no review id, only the action type.
 */
const REPORT_REQUEST = { type: sendProductReviewReportRequest.type };

type ReportedReview = Pick<CompletedProductReview, 'id' | 'rating'>;

/** Reporting a review as inappropriate: the confirmation, the request, and the outcome in the screen's snackbar. */
export const useProductReviewReportData = (snackbar: SnackbarRecord) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { productCode } = useReviewListRouteParams();
  const { sendReviewListReportEvent, sendReviewListReportSubmitEvent } = useHook<typeof UseListAnalytics>('useProductReviewListAnalytics')({ productCode });
  const { opened: isReportModalOpened, openModal, closeModal } = useModal();
  // A ref is enough because nothing drawn depends on the choice, and onReportReviewPress reads the
  // latest one without being rebuilt. It is not emptied after a report; the next link press
  // overwrites it.
  const chosen = useRef<ReportedReview | null>(null);
  const { show } = snackbar;

  const onReportLinkPress = useCallback(
    (_unused: unknown, review: ReportedReview) => {
      chosen.current = review;
      openModal();
      // A review with no rating is counted as 0 in the event, so the analytics call gets a number
      // either way.
      sendReviewListReportEvent(review.rating ?? 0);
    },
    [openModal, sendReviewListReportEvent],
  );
  const onReportReviewPress = useCallback(() => {
    // Closing comes before the check below, so the modal goes away even when there is no review to
    // report and no request follows.
    closeModal();
    const review = chosen.current;
    // Nothing to report without a chosen review: an empty id would reach the platform as a review of its own.
    if (!review?.id) return;
    dispatch(sendProductReviewReportRequest({ reviewId: review.id, productCode }));
    sendReviewListReportSubmitEvent(review.rating ?? 0);
  }, [closeModal, dispatch, productCode, sendReviewListReportSubmitEvent]);

  useOnRequestSuccess(
    REPORT_REQUEST,
    () => show({ testID: 'reportReview', title: t<string>('productReview.reportReviewModal.successText'), type: 'positive', iconName: 'Confirmation' }),
    true,
  );
  useOnRequestError(REPORT_REQUEST, '', () =>
    show({ testID: 'reportReview', title: t<string>('productReview.reportReviewModal.failureText'), type: 'negative', iconName: 'Error' }),
  );
  const { loading: reviewReportRequestLoading } = useRequestLoading(REPORT_REQUEST);
  return useMemo(
    () => ({ onReportLinkPress, isReportModalOpened, closeModal, onReportReviewPress, reviewReportRequestLoading }),
    [onReportLinkPress, isReportModalOpened, closeModal, onReportReviewPress, reviewReportRequestLoading],
  );
};
