/*
 * Binds the photo feed logic, looked up by name in the hook registry, to the strip that draws it.
 * It takes no props and passes the hook's data and handlers on unchanged, so which photos show is
 * settled inside the hook.
 */
import { useHook } from '../../../core/registries/lookups';
import type { useProductCategoriesInstagramFeedLogic as UseFeed } from '../../reviews/logic/photoFeed/useProductCategoriesInstagramFeedLogic';
import { PhotoFeedStrip } from '../../reviews/screens/PhotoFeedStrip';

/** The shown category's shopper photo strip on the categories page. */
export const CategoriesPhotoFeedStrip = () => {
  const feed = useHook<typeof UseFeed>('useProductCategoriesInstagramFeedLogic')();
  return (
    <PhotoFeedStrip
      testID="productCategories_photoFeed"
      data={feed.data}
      onInstagramFeedImagePress={feed.onInstagramFeedImagePress}
      onInstagramFeedViewAllStylesPress={feed.onInstagramFeedViewAllStylesPress}
      listProps={feed.listProps}
    />
  );
};
