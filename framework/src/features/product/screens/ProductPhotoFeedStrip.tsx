/*
 * Connects the photo feed hook to the shared strip component, renaming the hook's fields to the
 * strip's props. It takes no props, which lets the product page keep one constant element of it.
 */
import { useHook } from '../../../core/registries/lookups';
import type { useProductInstagramFeedData as UseFeed } from '../../reviews/logic/photoFeed/useProductInstagramFeedData';
import { PhotoFeedStrip } from '../../reviews/screens/PhotoFeedStrip';

/** The product page's shopper photo strip: the product code's photos, else the style code's. */
export const ProductPhotoFeedStrip = () => {
  // The data, both press handlers and the list props come from this one call.
  const feed = useHook<typeof UseFeed>('useProductInstagramFeedData')();
  return (
    <PhotoFeedStrip
      testID="productDetail_photoFeed"
      data={feed.instagramFeedProductMedia}
      onInstagramFeedImagePress={feed.onInstagramImagePress}
      onInstagramFeedViewAllStylesPress={feed.onInstagramViewAllStylesPress}
      listProps={feed.instagramFeedMediaListProps}
    />
  );
};
