/*
 * Tests the review list template by drawing it with real review data built from a raw response,
 * then checking texts, test ids and callbacks. The draw helper fills in every prop, lets a test
 * override some, and returns them so that the spies can be inspected. Each test first waits for
 * the cards or another element to appear, and only then uses the queries that do not wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import { prepareProductReviewData } from '../../features/reviews/builders/productReviewData';
import type { TranslatedSortingOption } from '../../features/reviews/logic/reviewList/useDetailedProductReviewData';
import { useBottomMenu } from '../molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../molecules/Snackbar';
import { renderWithMarket } from '../testing/renderWithMarket';
import { DetailedProductReviewTemplate, type DetailedProductReviewTemplateProps } from './DetailedProductReviewTemplate';

const CODE = 'P7';
/**
 * Two reviews stand for a total of 12, so the total and the number of drawn cards can be told
 * apart. The ampersand and the b tag in review a are there to show whether outside text is treated
 * as markup.
 */
const data = prepareProductReviewData(
  {
    total_results: 12,
    results: [
      { id: 'a', product_id: CODE, rating: 5, title: 'Lovely & soft', review_text: '<b>not bold</b>', total_positive_feedback_count: 4, total_negative_feedback_count: 1 },
      { id: 'b', product_id: CODE, rating: 2, title: 'Small', review_text: 'Runs small', total_positive_feedback_count: 0, total_negative_feedback_count: 2 },
    ],
    includes: { products: { [CODE]: { id: CODE, review_statistics: { total_review_count: 12, 'average-overall_rating': 3.96, rating_distribution: [{ rating_value: 5, count: 7 }] } } } },
  },
  CODE,
);
const sortingOptions: TranslatedSortingOption[] = [
  { id: 'SubmissionTime:desc', sort_category: 'most_recent', titleKey: '', title: 'Most recent' },
  { id: 'Rating:asc', sort_category: 'lowest_rating', titleKey: '', title: 'Lowest rating' },
];

/**
 * The two omitted props come from hooks and can only be made inside a component, so a test cannot
 * pass them in.
 */
type Given = Partial<Omit<DetailedProductReviewTemplateProps, 'bottomMenuProps' | 'snackBarProps'>>;
const draw = (given: Given = {}, language: 'en' | 'ar' = 'en') => {
  const props = {
    reviewData: data,
    reviews: data.reviews,
    paginationProductReviewsProps: {},
    shouldDisplayTabs: true,
    tabList: ['All', 'From other shops', 'From our shoppers'],
    activeTab: 0,
    onTabChange: vi.fn(),
    sortingOptions,
    selectedSortingOption: sortingOptions[0],
    handleOnChangeSortingOption: vi.fn(),
    onRatePositivePress: vi.fn(),
    onRateNegativePress: vi.fn(),
    votedReviews: [],
    onReportLinkPress: vi.fn(),
    reportedReviews: [],
    isReportModalOpened: false,
    closeModal: vi.fn(),
    onReportReviewPress: vi.fn(),
    onReviewFullContentToggle: vi.fn(),
    onWriteReviewPress: vi.fn(),
    isReviewSubmitted: false,
    ...given,
  };
  // A component of its own, because useBottomMenu and useSnackbar have to run during a render.
  const Screen = () => <DetailedProductReviewTemplate {...props} bottomMenuProps={useBottomMenu()} snackBarProps={useSnackbar()} />;
  // The summary card is drawn with reviews on.
  renderWithMarket(
    <FeatureToggleProvider>
      <Screen />
    </FeatureToggleProvider>,
    { language, translations: { en, ar }, market: { featureToggles: { productReview: true } } });
  // The same object the template received, overrides included, so its spies record what the
  // template called.
  return props;
};
/**
 * Awaiting this also guards the absence checks: before the template is drawn, a query for a hidden
 * element would find nothing and pass for the wrong reason.
 */
const cards = () => screen.findAllByTestId('reviewCard');

describe('the review list template', () => {
  it('draws the summary, the tabs and a card per review, outside texts as plain text', async () => {
    const props = draw();
    // The average of 3.96 is shown rounded to one decimal, with the zero kept.
    expect((await screen.findByTestId('reviewSummaryCard_ratingValue')).textContent).toBe('4.0');
    expect(await cards()).toHaveLength(2);
    expect(screen.getAllByTestId('reviewCard_title')[0].textContent).toBe('Lovely & soft');
    expect(screen.getAllByText('<b>not bold</b>').length).toBeGreaterThan(0);
    // Had the review text been inserted as HTML, a real b element would exist here.
    expect(document.querySelector('b')).toBeNull();
    fireEvent.click(screen.getAllByTestId('reviewTabs_tab')[2]);
    expect(props.onTabChange).toHaveBeenCalledWith(2);
  });

  it('hides the tabs and the write-review button when told', async () => {
    draw({ shouldDisplayTabs: false, isReviewSubmitted: true });
    await cards();
    expect(screen.queryByTestId('reviewTabs')).toBeNull();
    expect(screen.queryByTestId('writeReviewButton')).toBeNull();
  });

  it('counts the shopper vote in and disables both buttons of a voted review only', async () => {
    // Here feedbacksCount is the count before the shopper's vote, equal to the 4 in the data.
    const props = draw({ votedReviews: [{ reviewId: 'a', vote: 'positive', feedbacksCount: 4 }] });
    await cards();
    const [votedYes, openYes] = screen.getAllByTestId('reviewCard_positive');
    const [votedNo] = screen.getAllByTestId('reviewCard_negative');
    // Review a's positive count becomes 4 + 1 = 5 while its negative count stays 1; review b has
    // no vote and keeps 0.
    expect([votedYes.textContent, votedNo.textContent, openYes.textContent]).toEqual(['Yes (5)', 'No (1)', 'Yes (0)']);
    // An enabled button carries no aria-disabled attribute at all, hence null rather than 'false'.
    expect([votedYes.getAttribute('aria-disabled'), votedNo.getAttribute('aria-disabled'), openYes.getAttribute('aria-disabled')]).toEqual(['true', 'true', null]);
    fireEvent.click(openYes);
    expect(props.onRatePositivePress).toHaveBeenCalledWith('b');
  });

  it('hides the report link of a reported review; the link hands over the review, the modal confirms or closes', async () => {
    const props = draw({ reportedReviews: ['a'], isReportModalOpened: true });
    await cards();
    const links = screen.getAllByTestId('reviewCard_report');
    // Review a is reported and loses its link, so the one left belongs to review b.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0]);
    expect(props.onReportLinkPress).toHaveBeenCalledWith(CODE, { id: 'b', rating: 2 });
    fireEvent.click(await screen.findByTestId('reportReviewModal_confirm'));
    fireEvent.click(screen.getByTestId('reportReviewModal_cancel'));
    expect(props.onReportReviewPress).toHaveBeenCalledTimes(1);
    // The modal stays open through both clicks because its flag is a fixed prop. One call in total
    // shows that confirming does not also close.
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('opens the sort sheet from the summary link and hands over the chosen option', async () => {
    const props = draw();
    fireEvent.click(await screen.findByTestId('reviewSummaryCard_filterAndSortButton'));
    fireEvent.click(await screen.findByTestId('reviewSort_option-1'));
    // Polls, since the choice may be handed over some time after the click.
    await waitFor(() => expect(props.handleOnChangeSortingOption).toHaveBeenCalledWith(sortingOptions[1]));
  });

  it('draws in Arabic through the app texts, plurals included', async () => {
    draw({}, 'ar');
    await cards();
    expect(screen.getByTestId('writeReviewButton').textContent).toBe('اكتب مراجعة');
    expect(screen.getAllByTestId('reviewCard_report')[0].textContent).toBe('إبلاغ');
    // Lets pending promises and React updates settle before the summary text is read.
    await act(async () => undefined);
    // Arabic has six plural forms, numbered 0 to 5 in these keys; 12 falls in the form for 11 to
    // 99, which is number 4.
    expect(screen.getByTestId('reviewSummaryCard_ratingComment').textContent).toBe(ar.productReview.summaryCard.basedOnReviews_4.replace('{{count}}', '12'));
  });
});
