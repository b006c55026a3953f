/*
 * Starts the write-review flow from a product: the review data in the store is cleared, then the
 * user goes either straight to the flow or through sign-in. Both ways carry the same target, so
 * the flow opens with the same parameters whether or not a sign-in came between.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '../../account/selectors';
import { resetSubmitReviewStepsData } from '../reviewActions';
import { FIRST_REVIEW_STEP, WRITE_REVIEW_STACK, type ProductToReview } from './writeReviewRoutes';

/** Opens the flow for one product; a guest signs in first and lands on the same first step. */
export const useNavigateToWriteReview = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const navigateToWriteReview = useCallback(
    ({ productImageUrl, ...product }: Omit<ProductToReview, 'productImageUrl'> & { productImageUrl?: string }) => {
      // The flow's parameters hold a list and an index, so a single product becomes a list of one
      // at index 0. A missing image address becomes an empty string, because ProductToReview
      // requires the field.
      const target = { screen: FIRST_REVIEW_STEP, params: { productsToReview: [{ ...product, productImageUrl: productImageUrl ?? '' }], currentReviewingProductIndex: 0 } };
      // Whatever an earlier run left belongs to another review.
      dispatch(resetSubmitReviewStepsData());
      // Navigation comes after the reset because the rating step reads its starting mark from the
      // store when it mounts.
      if (isUserAuthorized) navigation.navigate(WRITE_REVIEW_STACK, target);
      else
        navigation.navigate('startSignIn', {
          screen: 'signIn',
          params: { isLogInMode: true },
          successSigningRouteName: WRITE_REVIEW_STACK,
          successSignInParams: target,
          shouldReplaceThisScreenOnSuccess: false,
        });
    },
    [navigation, dispatch, isUserAuthorized],
  );
  return useMemo(() => ({ navigateToWriteReview }), [navigateToWriteReview]);
};
