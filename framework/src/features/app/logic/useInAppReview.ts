import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { inAppReviewRequest } from '../../support/actions';

export interface InAppReview {
  handleInAppReview: () => void;
}

/** Asks for the platform's review prompt; the review saga decides whether it shows. */
export const useInAppReview = (): InAppReview => {
  const dispatch = useDispatch();
  const handleInAppReview = useCallback(() => {
    dispatch(inAppReviewRequest());
  }, [dispatch]);
  return { handleInAppReview };
};
