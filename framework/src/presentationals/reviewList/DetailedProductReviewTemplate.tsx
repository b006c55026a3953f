/*
 * Draws a product's review list from props alone: it holds no state and reports each action
 * through a callback. Child components and styles are looked up in the registries, except the
 * report modal, which is imported directly. Votes and reports arrive as lists and are indexed by
 * review id, so each card can find its own state while the list renders. The bottom menu
 * controller links two distant parts: the summary card opens it and the sort sheet is drawn with
 * it.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../core/registries/lookups';
import type { CompletedProductReview, ProductReviewData } from '../../features/reviews/builders/productReviewData';
import type { TranslatedSortingOption } from '../../features/reviews/logic/reviewList/useDetailedProductReviewData';
import type { VotedReview } from '../../features/reviews/selectors';
import type { Button as ButtonType } from '../atoms/Button';
import type { BottomMenuController } from '../molecules/BottomMenu/useBottomMenu';
import type { SegmentedControls as SegmentedControlsType } from '../molecules/SegmentedControls/SegmentedControls';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../molecules/Snackbar';
import type { SortBySelectorSheet as SortBySelectorSheetType } from '../organisms/SortBySelectorSheet/SortBySelectorSheet';
import type { ReviewCard as ReviewCardType, ReviewCardProps } from '../reviews/ReviewCard';
import type { ReviewSummaryCard as ReviewSummaryCardType } from '../reviews/ReviewSummaryCard';
import type { DetailedProductReviewStyles } from './detailedProductReviewStylesCreator';
import { ReportReviewModal } from './ReportReviewModal';

export interface DetailedProductReviewTemplateProps {
  /**
   * While this is null the summary card is left out, and with it the only link here that opens the
   * sort sheet.
   */
  reviewData: ProductReviewData | null;
  reviews: readonly CompletedProductReview[];
  /**
   * Spread last onto the FlatList, so a key such as data or renderItem in here would replace the
   * template's own. The type is a bare object, so the compiler does not catch that.
   */
  paginationProductReviewsProps: object;
  shouldDisplayTabs: boolean;
  /**
   * An empty list hides the tabs even when shouldDisplayTabs is true.
   */
  tabList: readonly string[];
  activeTab: number;
  onTabChange: (index: number) => void;
  bottomMenuProps: BottomMenuController;
  sortingOptions: readonly TranslatedSortingOption[];
  /**
   * Matched to sortingOptions by id, so it need not be the same object.
   */
  selectedSortingOption?: TranslatedSortingOption;
  handleOnChangeSortingOption: (option: TranslatedSortingOption) => void;
  onRatePositivePress: (reviewId: string) => void;
  onRateNegativePress: (reviewId: string) => void;
  /**
   * Expected to hold each review's count from before the vote, because the template adds the
   * shopper's own vote on top.
   */
  votedReviews: readonly VotedReview[];
  onReportLinkPress: NonNullable<ReviewCardProps['onReportLinkPress']>;
  reportedReviews: readonly string[];
  isReportModalOpened: boolean;
  closeModal: () => void;
  onReportReviewPress: () => void;
  /**
   * Spread over the snackbar's defaults, so it may replace the 5000 ms timeout but not the test
   * id, which is set after it.
   */
  snackBarProps: SnackbarRecord;
  onReviewFullContentToggle: (expanded: boolean) => void;
  onWriteReviewPress: () => void;
  isReviewSubmitted: boolean;
}

/**
 * Review ids have to be unique within the list, as React uses them as keys and the vote and report
 * lookups rely on them too.
 */
const keyOf = (review: CompletedProductReview) => review.id;
/** A voted kind shows the shopper's vote in its count. */
const countWithVote = (count: number, kind: string, voted?: VotedReview) => (voted?.vote === kind ? voted.feedbacksCount + 1 : count);

/** A product's reviews: the summary with the sort link, the tabs, the review cards in pages, the report confirmation and the write-review button. */
export const DetailedProductReviewTemplate = memo(
  ({
    reviewData,
    reviews,
    paginationProductReviewsProps,
    shouldDisplayTabs,
    tabList,
    activeTab,
    onTabChange,
    bottomMenuProps,
    sortingOptions,
    selectedSortingOption,
    handleOnChangeSortingOption,
    onRatePositivePress,
    onRateNegativePress,
    votedReviews,
    onReportLinkPress,
    reportedReviews,
    isReportModalOpened,
    closeModal,
    onReportReviewPress,
    snackBarProps,
    onReviewFullContentToggle,
    onWriteReviewPress,
    isReviewSubmitted,
  }: DetailedProductReviewTemplateProps) => {
    const styles = useTemplateStyles<DetailedProductReviewStyles>('detailedProductReviewStylesCreator');
    const ReviewCard = useOrganism<typeof ReviewCardType>('ReviewCard');
    const ReviewSummaryCard = useOrganism<typeof ReviewSummaryCardType>('ReviewSummaryCard');
    const SortBySelectorSheet = useOrganism<typeof SortBySelectorSheetType>('SortBySelectorSheet');
    const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    // Keyed by review id for a direct lookup per card; if a review is listed twice, the later vote
    // wins.
    const votes = useMemo(() => new Map(votedReviews.map((voted) => [voted.reviewId, voted])), [votedReviews]);
    // A set spares each card a search through the whole list of reported ids.
    const reported = useMemo(() => new Set(reportedReviews), [reportedReviews]);

    // Kept stable so that an unrelated render of the template does not hand the list a new
    // function. When a vote or report changes, votes or reported is rebuilt, the function changes
    // with it, and the list redraws its cards with the new state.
    const renderItem = useCallback<ListRenderItem<CompletedProductReview>>(
      ({ item: review }) => {
        // Undefined for a review without a vote: both counts then pass through unchanged and
        // isVoted is false. With a positive vote and feedbacksCount 4, the positive count becomes
        // 5 and the negative one stays as delivered.
        const voted = votes.get(review.id);
        return (
          <ReviewCard
            testID="reviewCard"
            style={styles.reviewCardContainer}
            item={review.productId}
            reviewId={review.id}
            ratingValue={review.rating}
            title={review.reviewTitle}
            content={review.reviewText}
            productAttributeRatings={review.secondaryRatings}
            photos={review.photos}
            positiveRatingsCount={countWithVote(review.totalPositiveFeedbackCount, 'positive', voted)}
            negativeRatingsCount={countWithVote(review.totalNegativeFeedbackCount, 'negative', voted)}
            onRatePositivePress={onRatePositivePress}
            onRateNegativePress={onRateNegativePress}
            isVoted={Boolean(voted)}
            onReportLinkPress={onReportLinkPress}
            isReported={reported.has(review.id)}
            onFullContentToggle={onReviewFullContentToggle}
          />
        );
      },
      [ReviewCard, styles.reviewCardContainer, votes, reported, onRatePositivePress, onRateNegativePress, onReportLinkPress, onReviewFullContentToggle],
    );

    // The sheet's callback is typed as unknown here; the cast holds as long as the sheet hands
    // back one of the sortOptions it was given.
    const onSortOptionPress = useCallback((option: unknown) => handleOnChangeSortingOption(option as TranslatedSortingOption), [handleOnChangeSortingOption]);
    // An element rather than a component: a component function created in each render would be a
    // new type each time, and React would remount the summary and tabs.
    const header = (
      <>
        {reviewData ? (
          <ReviewSummaryCard
            testID="reviewSummaryCard"
            style={styles.summaryCardContainer}
            ratingValue={reviewData.averageRating}
            totalReviewsCount={reviewData.totalReviewsCount}
            ratingDistribution={reviewData.ratingDistribution}
            secondaryRatingAverages={reviewData.secondaryRatingsAverages}
            onSortAndFilterPress={bottomMenuProps.open}
          />
        ) : null}
        {shouldDisplayTabs && tabList.length ? (
          <SegmentedControls testID="reviewTabs" items={tabList} selectedIndex={activeTab} onSelectSegment={onTabChange} containerStyles={styles.tabsContainer} />
        ) : null}
      </>
    );
    // Gives -1 when nothing is selected or the selected id is not among the options; that becomes
    // undefined below, so the sheet never receives a negative index. With the second option
    // selected it is 1.
    const selectedIndex = sortingOptions.findIndex((option) => option.id === selectedSortingOption?.id);
    // The button, sheet, modal and snackbar are siblings of the list, not its footer, so they do
    // not scroll away with the cards.
    return (
      <View style={styles.container} testID="detailedProductReview">
        <FlatList
          testID="reviewsList"
          data={reviews}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.listContent}
          {...paginationProductReviewsProps}
        />
        {isReviewSubmitted ? null : (
          <View style={styles.buttonContainer}>
            <Button type="primary" containerStyle={styles.writeReviewButton} text={t<string>('productReview.writeReview')} onPress={onWriteReviewPress} testID="writeReviewButton" />
          </View>
        )}
        <SortBySelectorSheet
          testID="reviewSort"
          bottomMenuProps={bottomMenuProps}
          sortOptions={sortingOptions}
          selectedSortOptionIndex={selectedIndex < 0 ? undefined : selectedIndex}
          onSortOptionPress={onSortOptionPress}
        />
        <ReportReviewModal isOpened={isReportModalOpened} onConfirmPress={onReportReviewPress} onClosePress={closeModal} />
        <Snackbar withBottomTabBarOffset={false} timeoutMs={5000} {...snackBarProps} testID="snackbar" />
      </View>
    );
  },
);
// The arrow function given to memo has no name of its own, so React's developer tools need this
// one.
DetailedProductReviewTemplate.displayName = 'DetailedProductReviewTemplate';
