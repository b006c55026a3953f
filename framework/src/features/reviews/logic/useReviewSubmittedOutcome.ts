/*
 * Decides where the user goes once a review is accepted. The returned callback takes the flow
 * parameters of its route, then either opens the list success screen with them or ends the flow.
 * Ending it clears the review data and closes the stack before the product page is opened with the
 * confirmation snackbar.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { resetSubmitReviewStepsData } from '../reviewActions';
import { useSuccessReviewData } from './useSuccessReviewData';
import { closeWriteReviewFlow, flowParamsOf } from './writeReviewRoutes';

/**
 * After a submission went through: the order's next product when one follows, else the flow
 * cleared and closed and the reviewed product's page opened with the confirmation.
 */
export const useReviewSubmittedOutcome = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { getSuccessReviewSnackBarProps } = useSuccessReviewData();
  return useCallback(() => {
    const flow = flowParamsOf(params);
    const { productsToReview = [], currentReviewingProductIndex } = flow;
    // The index is zero-based: with three products, index 1 gives 2 < 3 and goes on, while index 2
    // gives 3 < 3 and ends the flow.
    if (currentReviewingProductIndex + 1 < productsToReview.length) {
      navigation.navigate('reviewListSubmissionSuccess', flow);
      return;
    }
    // Undefined when the list is empty or absent, hence the fallbacks below.
    const entry = productsToReview[currentReviewingProductIndex];
    dispatch(resetSubmitReviewStepsData());
    closeWriteReviewFlow(navigation);
    navigation.navigate('productDetail', {
      sku: entry?.productCode ?? '',
      styleCode: entry?.styleCode ?? '',
      category: entry?.analyticsMetadata?.categoriesHierarchy ?? '',
      name: entry?.analyticsMetadata?.nameInEnglish ?? '',
      snackBarProps: getSuccessReviewSnackBarProps(),
    });
  }, [params, navigation, dispatch, getSuccessReviewSnackBarProps]);
};
