/*
 * Draws the photo browser of a feed page, with the products' loading and error state laid around
 * it by SuspenseView. Two hooks run for their effects alone, and the logic hook supplies the
 * state, the retry and the template's props. Its analytics handlers travel by context instead of
 * props.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { InstagramFeedExploringStyleTemplate as TemplateType } from '../../../presentationals/instagramFeed/InstagramFeedExploringStyleTemplate';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type * as Logic from '../logic/photoFeedScreens/photoFeedScreensLogic';

/** A feed page's photos from the tapped one on, with the products of the photo on screen. */
const InstagramFeedExploringStyleScreen = memo(() => {
  const InstagramFeedExploringStyleTemplate = useTemplate<typeof TemplateType>('InstagramFeedExploringStyleTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // The results of this hook and the next are not used. They still have to be called
  // unconditionally, as React matches hooks by their call order.
  useHook<typeof Logic.useInstagramFeedExploringStyleHeader>('useInstagramFeedExploringStyleHeader')();
  useHook<typeof Logic.useInstagramFeedExploringStyleReview>('useInstagramFeedExploringStyleReview')();
  const { productListAnalyticsHandlers, isInstagramFeedProductsLoading, instagramFeedProductsErrorTexts, onTryAgainPress, ...template } =
    useHook<typeof Logic.useInstagramFeedExploringStyleLogic>('useInstagramFeedExploringStyleLogic')();
  // The provider stands outside SuspenseView, so the analytics handlers are in reach of the loader
  // and the error view as well as the template.
  return (
    <AnalyticsProvider value={productListAnalyticsHandlers}>
      <SuspenseView testID="instagram_feed_exploring_view" loading={isInstagramFeedProductsLoading} error={instagramFeedProductsErrorTexts} onTryAgainPress={onTryAgainPress} cover filledBackground>
        <InstagramFeedExploringStyleTemplate {...template} />
      </SuspenseView>
    </AnalyticsProvider>
  );
});
InstagramFeedExploringStyleScreen.displayName = 'InstagramFeedExploringStyleScreen';

export default InstagramFeedExploringStyleScreen;
