/*
 * Builds the positive snackbar content shown once a review is accepted, translating its texts when
 * the getter is called. The `isListEnd` argument picks the single or the list wording, and a
 * feature toggle decides whether a second line joins the description.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../core/container/serviceHooks';

export interface ReviewSnackBarProps {
  testID: string;
  title: string;
  description?: string;
  type: 'positive' | 'negative';
  iconName: string;
}

/** The snackbar that confirms a submitted review, for one product or the end of an order's list. */
export const useSuccessReviewData = () => {
  const { t } = useLocale();
  // The strict comparison counts missing toggles, or any value other than true, as off.
  const isZephlyMemberOn = useSelector(selectFeatureToggles)?.isFeatureZephlyMemberEnabled === true;
  const getSuccessReviewSnackBarProps = useCallback(
    (isListEnd = false): ReviewSnackBarProps => {
      const description = t<string>(isListEnd ? 'productReview.submitReview.listSuccessDescription' : 'productReview.submitReview.successDescription');
      return {
        testID: 'submitReview',
        title: t<string>(isListEnd ? 'productReview.submitReview.listSuccessText' : 'productReview.submitReview.successText'),
        description: isZephlyMemberOn ? `${description}\n${t<string>('productReview.submitReview.zephlyMemberSuccessDescription')}` : description,
        type: 'positive',
        iconName: 'Confirmation',
      };
    },
    [t, isZephlyMemberOn],
  );
  // The getter and this object keep their identity until `t` or the toggle changes, so callbacks
  // that list the getter as a dependency, as in `useReviewSubmittedOutcome`, are not rebuilt on
  // each render.
  return useMemo(() => ({ getSuccessReviewSnackBarProps }), [getSuccessReviewSnackBarProps]);
};
