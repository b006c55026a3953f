/*
 * Connects a page's stored photos to a paginated list and to navigation. The list props call
 * loadMore near the end, loadMore dispatches a request for the next page, and the photos it brings
 * come back through the media selector. The page name ties these together: it picks the media, the
 * has-more flag and the target of the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useListPagination } from '../../../presentationals/helpers/useListPagination';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { fetchMoreInstagramFeedMediaRequest, type InstagramFeedMediaQuery } from '../../reviews/instagramFeed/instagramFeedActionCreators';
import { selectConfigurablePageMedias, selectInstagramFeedCustomerMediaHasMore, type StateWithInstagramFeed } from '../../reviews/instagramFeed/instagramFeedPageSelectors';

/**
 * The query fields are optional here but page is required, as both selectors read by it. The index
 * signature lets a caller pass a block's extra fields, which the hook ignores.
 */
type PhotoFeedRequest = Partial<InstagramFeedMediaQuery> & { page: string; [field: string]: unknown };

/**
 * A block page's photo feed: the page's media, the next page asked near the carousel's end while
 * there is one and none is loading, and the two presses that open the feed's screens.
 */
export const useConfigurablePageInstagramFeedLogic = ({ page, subBrand, filterContext = 'mdcCategory', filter }: PhotoFeedRequest, isHorizontalList = true) => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const data = useSelector((state: StateWithInstagramFeed) => selectConfigurablePageMedias(state, page));
  const hasMore = useSelector((state: StateWithInstagramFeed) => selectInstagramFeedCustomerMediaHasMore(state, page));
  // Asked with the action creator itself rather than a built request, so no page is named in this
  // lookup.
  const { loading: isLoadingMore } = useRequestLoading(fetchMoreInstagramFeedMediaRequest);
  const loadMore = useCallback(() => {
    // Checked here as well as passed to the pagination helper, so a direct call to loadMore cannot
    // send a request past the last page or beside a running one.
    if (hasMore && !isLoadingMore) dispatch(fetchMoreInstagramFeedMediaRequest({ page, filterContext, filter, subBrand }));
  }, [hasMore, isLoadingMore, dispatch, page, filterContext, filter, subBrand]);
  const listProps = useListPagination({ loadMore, isLoading: isLoadingMore, hasMore, isHorizontalList });
  // The pressed photo travels as an id only, with the page name beside it so the target screen
  // knows which feed it belongs to.
  const onInstagramFeedImagePress = useCallback(
    (mediaId: string) => navigation.navigate(...(['instagramFeed', { screen: 'instagramFeedExploringStyle', params: { page, mediaId, subBrand } }] as never)),
    [navigation, page, subBrand],
  );
  const onInstagramFeedViewAllStylesPress = useCallback(() => {
    // The event is dispatched before navigating.
    dispatch(sendAnalyticsEvent({ name: 'e_instagram_viewallstyles' }));
    navigation.navigate(...(['instagramFeed', { screen: 'instagramFeedCategoriesMedia', params: { subBrand } }] as never));
  }, [dispatch, navigation, subBrand]);
  return useMemo(() => ({ data, onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress, listProps }), [data, onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress, listProps]);
};
