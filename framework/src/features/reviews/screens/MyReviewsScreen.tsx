/*
 * Draws the customer's review list and keeps its header title in step with the number of reviews.
 * The data hook supplies the list, the paging props and the navigation object. The header hook
 * then decides whether a large title exists, and the layout effect sets the plain header title
 * where it does not.
 */
import { useLayoutEffect } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { MyReviewsTemplate as TemplateType } from '../../../presentationals/myReviews/MyReviewsTemplate';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { useMyReviewsData as UseMyReviewsData } from '../logic/myReviews/useMyReviewsData';

/** The customer's own reviews, newest first, in pages. */
const MyReviewsScreen = () => {
  const MyReviewsTemplate = useTemplate<typeof TemplateType>('MyReviewsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { t } = useLocale();
  const { myReviewsData, loading, errorTexts, navigation, paginationMyReviewListProps, totalReviews, onReviewFullContentToggle, onPressProduct } =
    useHook<typeof UseMyReviewsData>('useMyReviewsData')();
  // The animated header is asked for once loading is over and at least one review is there; while
  // loading, or with an empty list, animated is false.
  const animatedHeaderProps = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: !loading && myReviewsData.length > 0, headingVariant: 'h2', underlined: true });
  // Reduced to a boolean so that the effect below depends on whether a large title exists, not on
  // the identity of the component, which could otherwise rerun it needlessly.
  const hasLargeTitle = Boolean(animatedHeaderProps.headerLargetTitleComponent);
  useLayoutEffect(() => {
    // Without the large title the count goes into the header's own title.
    if (hasLargeTitle) return;
    // The total is used because the list is paged and may hold fewer reviews than exist. A total
    // of 12 gives the counted title with reviewsCount 12, and 0 gives the plain title.
    navigation.setOptions({ title: totalReviews > 0 ? t<string>('myReviews.myReviewsHeaderTitle', { reviewsCount: totalReviews }) : t<string>('navigation.myReviews') });
  }, [hasLargeTitle, navigation, totalReviews, t]);
  return (
    <SuspenseView loading={loading} error={errorTexts} testID="suspenseView">
      <MyReviewsTemplate
        reviewList={myReviewsData}
        paginationMyReviewListProps={paginationMyReviewListProps}
        onReviewFullContentToggle={onReviewFullContentToggle}
        animatedHeaderProps={animatedHeaderProps}
        onPressProduct={onPressProduct}
      />
    </SuspenseView>
  );
};

export default MyReviewsScreen;
