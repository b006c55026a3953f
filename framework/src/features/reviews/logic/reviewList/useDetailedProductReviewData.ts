/*
 * Joins the store's review lists with local choices of sort and tab, and returns what the list
 * screen shows and calls. Opening requests the lists in the default sort; a new sort requests them
 * again, while a tab change only picks another list already in the store. Paging, votes and
 * writing dispatch their own requests or navigate, using the route's product code throughout.
 * Analytics and navigation come from hooks looked up by name, so both must be registered before
 * this one runs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useListPagination } from '../../../../presentationals/helpers/useListPagination';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { fetchMoreProductReviewsRequest, fetchProductReviewsRequest, submitProductReviewFeedbackRequest } from '../../reviewActions';
import { selectIsProductReviewSubmittedByTheUser, selectPreparedDetailedProductReviewsData, selectReportedReviewIds, selectVotedReviews } from '../../selectors';
import type { useNavigateToWriteReview as UseNavigateToWriteReview } from '../useNavigateToWriteReview';
import { NEGATIVE_VOTE, POSITIVE_VOTE, REVIEW_LIST_TABS, REVIEW_SORTING_OPTIONS, type ReviewSortingOption } from './reviewListChoices';
import { useReviewListRouteParams } from './reviewListRoute';
import type { useProductReviewListAnalytics as UseListAnalytics } from './useProductReviewListAnalytics';

const LIST_REQUEST = { type: fetchProductReviewsRequest.type };
const MORE_REQUEST = { type: fetchMoreProductReviewsRequest.type };

export type TranslatedSortingOption = ReviewSortingOption & { title: string };

/** A product's reviews in three lists (all, syndicated, not), sorted, paged per list, with votes and the way into writing one. */
export const useDetailedProductReviewData = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { productCode, styleCode, productImageUrl, analyticsMetadata } = useReviewListRouteParams();
  const analytics = useHook<typeof UseListAnalytics>('useProductReviewListAnalytics')({ productCode });
  const { navigateToWriteReview } = useHook<typeof UseNavigateToWriteReview>('useNavigateToWriteReview')();
  const lists = useSelector((state: object) => selectPreparedDetailedProductReviewsData(state, productCode));
  const isReviewSubmitted = useSelector((state: object) => selectIsProductReviewSubmittedByTheUser(state, productCode));
  const votedReviews = useSelector(selectVotedReviews);
  const reportedReviews = useSelector(selectReportedReviewIds);
  // Only the id is kept, so the selected option's title follows the language when the translated
  // options are rebuilt.
  const [selectedSortId, setSelectedSortId] = useState(REVIEW_SORTING_OPTIONS[0].id);
  const [chosenTab, setChosenTab] = useState(0);
  const bottomMenuProps = useBottomMenu();

  const sortingOptions = useMemo<TranslatedSortingOption[]>(() => REVIEW_SORTING_OPTIONS.map((option) => ({ ...option, title: t<string>(option.titleKey) })), [t]);
  const selectedSortingOption = sortingOptions.find(({ id }) => id === selectedSortId);
  const tabList = useMemo(() => REVIEW_LIST_TABS.map(({ titleKey }) => t<string>(titleKey)), [t]);

  // The first answer shows the list; a later sort keeps it on screen while the new order comes.
  const { loading } = useRequestLoading(LIST_REQUEST);
  const [hasAnswered, setHasAnswered] = useState(false);
  useEffect(() => {
    // A null total means no answer is stored, as after a failed first load, so the end of loading
    // alone is not enough. A total of 0 counts as an answer.
    if (!loading && lists.allReviews.totalReviewsCount !== null) setHasAnswered(true);
  }, [loading, lists]);
  const { errorTexts } = useOnRequestError(LIST_REQUEST, '');

  const load = useCallback(
    (sortId: string) => dispatch(fetchProductReviewsRequest({ productCode, sortingOption: { id: sortId } })),
    [dispatch, productCode],
  );
  const getDetailedProductReviewData = useCallback(() => load(selectedSortId), [load, selectedSortId]);
  useEffect(() => {
    // Uses the default sort directly. Depending on getDetailedProductReviewData instead would
    // rerun this effect at each sort change and request the lists a second time.
    load(REVIEW_SORTING_OPTIONS[0].id);
  }, [load]);

  const { close: closeSortMenu } = bottomMenuProps;
  const handleOnChangeSortingOption = useCallback(
    (option: ReviewSortingOption) => {
      // Comes before the comparison, so picking the sort already in force still closes the menu.
      closeSortMenu();
      if (option.id === selectedSortId) return;
      setSelectedSortId(option.id);
      analytics.sendReviewListSortEvent(option.sort_category);
      load(option.id);
    },
    [closeSortMenu, selectedSortId, analytics, load],
  );

  const shouldDisplayTabs = lists.syndicatedReviews.reviews.length > 0 && lists.nonSyndicatedReviews.reviews.length > 0;
  // A chosen tab is ignored while the tabs are hidden. If tab 2 was chosen and a new answer leaves
  // one sub-list empty, index 0 is shown, so the shopper is not held on a list without a way to
  // leave it.
  const activeTab = shouldDisplayTabs ? chosenTab : 0;
  const tab = REVIEW_LIST_TABS[activeTab];
  const shown = lists[tab.list];
  const reviews = shown.reviews;

  const { loading: isLoadingMore } = useRequestLoading(MORE_REQUEST);
  const loadMore = useCallback(
    () => dispatch(fetchMoreProductReviewsRequest({ productCode, sortingOption: { id: selectedSortId }, isSyndicated: tab.isSyndicated })),
    [dispatch, productCode, selectedSortId, tab.isSyndicated],
  );
  // Compares the shown list with its own total: 1 loaded of 8 syndicated reviews has more, 8 of 8
  // has not. An unknown total counts as 0 and asks for no further page.
  const paginationProductReviewsProps = useListPagination({ loadMore, isLoading: isLoadingMore, hasMore: reviews.length < (shown.totalReviewsCount ?? 0) });

  // Both vote buttons pass through here, so an earlier vote of either kind stops the request and
  // the event alike.
  const vote = useCallback(
    (reviewId: string, feedback: string) => {
      // The platform counts one vote per shopper and review.
      if (votedReviews.some((voted) => voted.reviewId === reviewId)) return;
      dispatch(submitProductReviewFeedbackRequest({ reviewId, feedback, productCode }));
      analytics.sendReviewListFeedbackEvent(feedback);
    },
    [votedReviews, dispatch, productCode, analytics],
  );
  const onRatePositivePress = useCallback((reviewId: string) => vote(reviewId, POSITIVE_VOTE), [vote]);
  const onRateNegativePress = useCallback((reviewId: string) => vote(reviewId, NEGATIVE_VOTE), [vote]);
  const { sendReviewListFullContentToggleEvent, sendWriteReviewEvent } = analytics;
  const onReviewFullContentToggle = useCallback((expanded: boolean) => sendReviewListFullContentToggleEvent(expanded), [sendReviewListFullContentToggleEvent]);
  const onWriteReviewPress = useCallback(() => {
    sendWriteReviewEvent();
    navigateToWriteReview({ productCode, styleCode, productImageUrl, analyticsMetadata });
  }, [sendWriteReviewEvent, navigateToWriteReview, productCode, styleCode, productImageUrl, analyticsMetadata]);

  // isLoading is true only before the first answer. reviewData waits for that answer too, while
  // reviews reflects the store at once.
  return {
    isLoading: loading && !hasAnswered,
    errorTexts,
    getDetailedProductReviewData,
    reviewData: hasAnswered ? lists.allReviews : null,
    reviews,
    paginationProductReviewsProps,
    sortingOptions,
    selectedSortingOption,
    handleOnChangeSortingOption,
    bottomMenuProps,
    activeTab,
    tabList,
    onTabChange: setChosenTab,
    shouldDisplayTabs,
    onRatePositivePress,
    onRateNegativePress,
    votedReviews,
    reportedReviews,
    onReviewFullContentToggle,
    isReviewSubmitted,
    onWriteReviewPress,
  };
};
