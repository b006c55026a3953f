/*
 * Feeds the category photo grid from one logic hook, whose result is split three ways: loading,
 * error and retry go to SuspenseView, the selected category's title goes to the header hook, and
 * the rest goes to the template.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { InstagramFeedCategoriesMediaTemplate as TemplateType } from '../../../presentationals/instagramFeed/InstagramFeedCategoriesMediaTemplate';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type * as Logic from '../logic/photoFeedScreens/photoFeedScreensLogic';

/** A sub-brand's shopper photos in a grid, with its category chips; the loader stands in place of both while a first page loads. */
const InstagramFeedCategoriesMediaScreen = memo(() => {
  const InstagramFeedCategoriesMediaTemplate = useTemplate<typeof TemplateType>('InstagramFeedCategoriesMediaTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { isInitialLoading, error, onTryAgainPress, selectedCategoryIdTitle, ...template } =
    useHook<typeof Logic.useInstagramFeedCategoriesMediaScreenData>('useInstagramFeedCategoriesMediaScreenData')();
  // Runs after the data hook because it needs that hook's title. It sits outside SuspenseView, so
  // the header hook also runs while the first page loads or after it failed.
  useHook<typeof Logic.useInstagramFeedCategoriesMediaScreenHeader>('useInstagramFeedCategoriesMediaScreenHeader')(selectedCategoryIdTitle);
  return (
    <SuspenseView testID="suspense_instagramFeedCategoriesMedia" loading={isInitialLoading} error={error} onTryAgainPress={onTryAgainPress}>
      <InstagramFeedCategoriesMediaTemplate {...template} />
    </SuspenseView>
  );
});
// memo wraps an unnamed arrow function, so the name React's tools show is set by hand.
InstagramFeedCategoriesMediaScreen.displayName = 'InstagramFeedCategoriesMediaScreen';

export default InstagramFeedCategoriesMediaScreen;
