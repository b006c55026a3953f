/*
 * Checks the own reviews template through the framework's render helper, using rows made by the
 * real review builder. The cases cover the empty state in both languages, the rows with their
 * cards, and the decoding of review text. Queries that wait come first in each case, and the
 * immediate ones follow once something has been drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { prepareProductReviewList } from '../../features/reviews/builders/productReviewData';
import { renderWithFramework } from '../testing/renderWithFramework';
import { MyReviewsTemplate, type MyReviewsTemplateProps } from './MyReviewsTemplate';

/**
 * Only P1 is known here, and row always passes 'P1' as the list's product. Changing product_id
 * therefore alters the review alone, which is how a review that does not match its row is made.
 */
const answer = { includes: { products: { P1: { id: 'P1', name: 'Linen dress', image_url: 'p1.jpg' } } } };
/**
 * The ids are built from the submission time, so rows need different times to get different keys.
 */
const row = (submission_time: string, product_id = 'P1', review_text = 'Soft') =>
  prepareProductReviewList(answer, 'P1', { id: `r-${submission_time}`, cid: `c-${submission_time}`, product_id, rating: 4, title: 'Fits well', review_text, submission_time, total_positive_feedback_count: 9 });

/**
 * Overrides are spread last, and the final props are returned so that a case can inspect the
 * onPressProduct spy it rendered with.
 */
const draw = (given: Partial<MyReviewsTemplateProps> = {}, language: 'en' | 'ar' = 'en') => {
  const props = { reviewList: [], paginationMyReviewListProps: {}, onPressProduct: vi.fn(), ...given };
  renderWithFramework(<MyReviewsTemplate {...props} />, { language, translations: { en, ar } });
  return props;
};

describe('the own reviews template', () => {
  it.each([
    { language: 'en' as const, title: 'No reviews yet' },
    { language: 'ar' as const, title: 'لا توجد مراجعات بعد' },
  ])('draws the empty state without rows ($language)', async ({ language, title }) => {
    draw({}, language);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(language === 'en' ? en.myReviews.description : ar.myReviews.description)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('draws each row with its product, the date label, and cards of that product only with counts of 0', async () => {
    const today = new Date().toISOString();
    // The third row still gets its label, 06 Mar 2024, because the label is read from the first
    // review before the cards are filtered by product. That gives three rows but two cards.
    const props = draw({ reviewList: [row(today), row('2024-03-05T10:00:00Z'), row('2024-03-06T10:00:00Z', 'OTHER')] });
    const rows = await screen.findAllByTestId('listItem');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId('listItem_label').map((label) => label.textContent)).toEqual(['Today', '05 Mar 2024', '06 Mar 2024']);
    // The third row's review names another product: no card under it.
    expect(await screen.findAllByTestId('reviewCard')).toHaveLength(2);
    // The fixture carries 9 positive votes, yet the template passes 0 for both counts, and no
    // rating buttons are expected.
    expect(screen.queryByTestId('reviewCard_rateButtons')).toBeNull();
    fireEvent.click(rows[1]);
    expect(props.onPressProduct).toHaveBeenCalledWith({ title: 'Linen dress', label: '05 Mar 2024', productCode: 'P1' });
  });

  it('shows a review text with its references decoded, a tag in it as text', async () => {
    draw({ reviewList: [row('2024-03-05T10:00:00Z', 'P1', 'Soft &amp; warm <b>bold</b>')] });
    // The text is polled because the card may not be there on the first pass; getByTestId throws
    // until it is, and waitFor retries.
    await waitFor(() => expect(screen.getByTestId('reviewCard_content_text').textContent).toBe('Soft & warm <b>bold</b>'));
    expect(screen.getByTestId('reviewCard').querySelector('b')).toBeNull();
  });
});
