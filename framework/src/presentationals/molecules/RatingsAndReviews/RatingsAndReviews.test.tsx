/*
 * Covers the star arithmetic on its own and then the drawn component: when nothing is shown, where
 * the average goes, when the count is a link, and which star is mirrored in Arabic. The component
 * tests find elements by ids that start with "r_", the prefix that draw sets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { RatingsAndReviews, type RatingsAndReviewsProps } from './RatingsAndReviews';
import { ratingStars, ratingText } from './ratingStars';

const draw = (props: RatingsAndReviewsProps, language: 'en' | 'ar' = 'en') => renderWithFramework(<RatingsAndReviews testID="r" {...props} />, { language });
const count = (id: string) => screen.queryAllByTestId(`r_${id}`).length;
/**
 * Ids in document order, each kept once at its first appearance, so three filled stars count as a
 * single entry and the result shows the order of the groups.
 */
const readingOrder = () =>
  [...screen.getByTestId('r_rating').querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid') ?? '')
    .filter((id) => /^r_(average|filledStar|halfStar|unfilledStar|reviews|reviewsLink)$/.test(id))
    .filter((id, index, ids) => ids.indexOf(id) === index);

describe('the star split', () => {
  // The stars and the text round separately: 4.49 has a remainder below 0.5 and gets no half star,
  // yet its text rounds to 4.5. For 4.25, 42.5 tenths round up to 43, giving 4.3.
  it.each([
    [4, { full: 4, half: 0, empty: 1 }, '4.0'],
    [3.5, { full: 3, half: 1, empty: 1 }, '3.5'],
    [0.5, { full: 0, half: 1, empty: 4 }, '0.5'],
    [4.49, { full: 4, half: 0, empty: 1 }, '4.5'],
    [4.99, { full: 4, half: 1, empty: 0 }, '5.0'],
    [4.25, { full: 4, half: 0, empty: 1 }, '4.3'],
    [5, { full: 5, half: 0, empty: 0 }, '5.0'],
  ])('%s gives %o and reads %s', (average, stars, text) => {
    expect(ratingStars(average)).toEqual(stars);
    expect(ratingText(average)).toBe(text);
  });
});

describe('ratings and reviews', () => {
  // The review count is 12 in these rows, so an empty text proves that a missing average hides the
  // count too.
  it.each<[string, RatingsAndReviewsProps]>([
    ['an average of 0', { ratings: 0, reviews: 12 }],
    ['no average', { reviews: 12 }],
    ['an empty text', { ratings: '', reviews: 12 }],
  ])('draws an empty container for %s, not even the count', (_case, props) => {
    draw(props);
    expect(screen.getByTestId('r_rating').textContent).toBe('');
    expect(count('filledStar') + count('unfilledStar')).toBe(0);
  });

  it('takes a numeric text as its number and shows no count without reviews', () => {
    draw({ ratings: '4.2', reviews: 0 });
    expect(count('filledStar')).toBe(4);
    expect(count('unfilledStar')).toBe(1);
    // The whole text is the average, which shows that zero reviews add no "(0)".
    expect(screen.getByTestId('r_rating').textContent).toBe('4.2');
  });

  it.each<[string, boolean, string[]]>([
    ['before the stars on the product page', true, ['r_average', 'r_filledStar', 'r_halfStar', 'r_unfilledStar', 'r_reviews']],
    ['after the stars elsewhere', false, ['r_filledStar', 'r_halfStar', 'r_unfilledStar', 'r_average', 'r_reviews']],
  ])('writes the average %s, the count last', (_case, isFromPDP, order) => {
    // 3.6 gives three filled stars, a half and an empty one, so each kind of star appears in the
    // order being checked.
    draw({ ratings: 3.6, reviews: 7, isFromPDP });
    expect(readingOrder()).toEqual(order);
    expect(screen.getByTestId('r_reviews').textContent).toBe('(7)');
  });

  it('makes the count a link when it has a handler', () => {
    const onReviewsPress = vi.fn();
    draw({ ratings: 3, reviews: 7, onReviewsPress });
    fireEvent.click(screen.getByTestId('r_reviewsLink'));
    expect(onReviewsPress).toHaveBeenCalledTimes(1);
    expect(count('reviews')).toBe(0);
  });

  // 2.5 is used because it yields both filled stars and a half star to compare.
  it.each<['en' | 'ar', boolean]>([
    ['en', false],
    ['ar', true],
  ])('in %s mirrors only the half star: %s', (language, mirrored) => {
    draw({ ratings: 2.5 }, language);
    // The transform sits on the view around the icon, hence the parent element.
    const transformOf = (id: string) => getComputedStyle(screen.getAllByTestId(id)[0]?.parentElement as Element).transform;
    expect(transformOf('r_halfStar').includes('-1')).toBe(mirrored);
    expect(transformOf('r_filledStar').includes('-1')).toBe(false);
  });
});
