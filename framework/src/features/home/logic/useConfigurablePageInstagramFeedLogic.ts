import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';

interface PhotoFeedRequest {
  page: string;
  subBrand?: string;
  [field: string]: unknown;
}

const NO_MEDIA: readonly unknown[] = Object.freeze([]);
const NO_LIST_PROPS = Object.freeze({});

/**
 * A block page's photo feed: its two presses open the feed's screens. The feed's media and paging
 * come with the photo-feed room; until then the block shows none.
 */
export const useConfigurablePageInstagramFeedLogic = ({ page, subBrand }: PhotoFeedRequest) => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const onInstagramFeedImagePress = useCallback(
    (mediaId: string) => navigation.navigate(...(['instagramFeed', { screen: 'instagramFeedExploringStyle', params: { page, mediaId, subBrand } }] as never)),
    [navigation, page, subBrand],
  );
  const onInstagramFeedViewAllStylesPress = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: 'e_instagram_viewallstyles' }));
    navigation.navigate(...(['instagramFeed', { screen: 'instagramFeedCategoriesMedia', params: { subBrand } }] as never));
  }, [dispatch, navigation, subBrand]);
  return useMemo(() => ({ data: NO_MEDIA, onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress, listProps: NO_LIST_PROPS }), [onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress]);
};
