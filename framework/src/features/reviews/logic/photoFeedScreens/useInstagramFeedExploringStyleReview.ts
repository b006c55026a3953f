import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { fetchProductReviewsForExploringStyleRequest } from '../../reviewActionCreators';
import type { InstagramFeedExploringStyleParams } from './instagramFeedRoutes';

/** Asks for the ratings of the page's products whenever the screen opens at a photo. */
export const useInstagramFeedExploringStyleReview = (): void => {
  const dispatch = useDispatch();
  const { page = '', mediaId = '' } = (useRoute().params ?? {}) as InstagramFeedExploringStyleParams;
  useEffect(() => {
    dispatch(fetchProductReviewsForExploringStyleRequest({ mediaId, page }));
  }, [dispatch, mediaId, page]);
};
