/*
 * Renders the review parts through the framework test wrapper with the app's English and Arabic
 * texts, then checks what a shopper would see, hear read out or press. Elements are found by a
 * test id built from the prefix given to the component, so a case that renders twice unmounts the
 * first tree before it reuses the prefix. Text height is simulated by sending layout events by
 * hand, and parts that may appear after the first render are awaited. The two scale helpers,
 * scaleShare and labelShares, are also called directly with plain numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { fireLayout } from '../testing/fireLayout';
import { renderWithFramework as renderWithoutTexts } from '../testing/renderWithFramework';
import { ReviewCard, type ReviewCardProps } from './ReviewCard';
import { ReviewCardAttributeRating } from './ReviewCardAttributeRating';
import { ReviewCardContent } from './ReviewCardContent';
import { ReviewSummaryCard, type ReviewSummaryCardProps } from './ReviewSummaryCard';
import { labelShares, ScaleLinear, scaleShare } from './ScaleLinear';

// The app's own texts, looked up as the app does (plural forms, English fallback).
const renderWithFramework = (ui: Parameters<typeof renderWithoutTexts>[0], { language = 'en' }: { language?: 'en' | 'ar' } = {}) =>
  renderWithoutTexts(ui, { language, translations: { en, ar } });


describe('the review text', () => {
  // The line height of the card's body text, as its style sheet sets it.
  const lines = async (count: number) => {
    // The event goes to the full copy of the text, whose reported height decides whether the link
    // appears. parseFloat gives NaN for a line height such as "normal", and 20 is used then, so
    // four lines report a height of 80.
    const full = screen.getByTestId('c_textFull');
    const lineHeight = Number.parseFloat(getComputedStyle(full).lineHeight) || 20;
    fireLayout(full, { width: 300, height: count * lineHeight });
  };

  it('offers no link for three lines, and none before the full copy is laid out', async () => {
    renderWithFramework(<ReviewCardContent content="Three lines" testID="c" />);
    expect(screen.queryByTestId('c_expandButton')).toBeNull();
    // Three lines is the boundary: exactly three still fit, so the link stays away even after the
    // height is known.
    await lines(3);
    expect(screen.queryByTestId('c_expandButton')).toBeNull();
  });

  it('expands past three lines and reports each toggle', async () => {
    const onFullContentToggle = vi.fn();
    renderWithFramework(<ReviewCardContent content="Four lines of text" testID="c" onFullContentToggle={onFullContentToggle} />);
    await lines(4);
    fireEvent.click(screen.getByTestId('c_expandButton'));
    // The callback receives the new state, true once expanded and false once collapsed, and the
    // button's test id switches with it.
    expect(onFullContentToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('c_collapseButton').textContent).toBe('Show less');
    fireEvent.click(screen.getByTestId('c_collapseButton'));
    expect(onFullContentToggle).toHaveBeenLastCalledWith(false);
  });

  it('draws review text as text, never as markup', () => {
    renderWithFramework(<ReviewCardContent content={'<img src=x onerror="alert(1)">'} testID="c" />);
    // Equal text content shows that no character was lost or interpreted; the query after it shows
    // that the string did not become an element.
    expect(screen.getByTestId('c_text').textContent).toBe('<img src=x onerror="alert(1)">');
    expect(screen.getByTestId('c').querySelector('img')).toBeNull();
  });
});

describe('a secondary rating', () => {
  // The rating may be a number or a numeric string, and both must end up as the same kind of
  // label.
  it.each([
    ['a numeric text as stars, its title shown', { rating: '4', title: 'Fit' }, 'Fit'],
    ['no title: only the stars', { rating: 2, title: '' }, null],
  ])('%s', (_name, attributeRatingData, title) => {
    renderWithFramework(<ReviewCardAttributeRating attributeRatingData={attributeRatingData} testID="a" />);
    // A missing title makes the optional chain give undefined, which is turned into null so that
    // one assertion covers both rows.
    expect(screen.queryByTestId('a_title')?.textContent ?? null).toBe(title);
    expect(screen.getByTestId('a_ratingIndicator').getAttribute('aria-label')).toBe(`Rated ${Number(attributeRatingData.rating)} out of 5`);
  });
});

/**
 * The distribution deliberately disagrees with the total: 9 of 12 is an ordinary share, while 30
 * exceeds the 12 reviews and exercises the clamp. Only the first average has labels, and the order
 * of the averages matters to the case that shows just one of them.
 */
const summary: ReviewSummaryCardProps = {
  ratingValue: 4,
  totalReviewsCount: 12,
  ratingDistribution: [
    { ratingValue: 5, count: 9 },
    { ratingValue: 1, count: 30 },
  ],
  secondaryRatingAverages: [
    { id: 'Fit', title: 'Fit', averageRating: 3, valueRange: 5, labelsList: ['Small', 'True', 'Large'] },
    { id: 'Quality', title: 'Quality', averageRating: 4.5, valueRange: 5, labelsList: [] },
    { id: 'Comfort', title: 'Comfort', averageRating: 2, valueRange: 5, labelsList: [] },
  ],
};

describe('the review summary card', () => {
  it('writes the average with one decimal, the counts through the plural forms and one scale per average', async () => {
    const onSortAndFilterPress = vi.fn();
    renderWithFramework(<ReviewSummaryCard {...summary} onSortAndFilterPress={onSortAndFilterPress} testID="s" />);
    // A whole number keeps its decimal, so 4 is written as 4.0.
    expect(screen.getByTestId('s_ratingValue').textContent).toBe('4.0');
    expect(screen.getByTestId('s_ratingComment').textContent).toBe('Based on 12 reviews');
    expect(screen.getByTestId('s_finalInfoBlockText').textContent).toBe('12 reviews');
    // The scales need not be there after the first render, so the query retries until it finds
    // them.
    expect(await screen.findAllByTestId('s_secondaryRatingsAverages')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('s_filterAndSortButton'));
    expect(onSortAndFilterPress).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('s_divider_line')).toBeNull();
  });

  it('draws three columns, one line of each per star value: label, bar clamped to the whole, full count', async () => {
    renderWithFramework(<ReviewSummaryCard {...summary} testID="s" />);
    const progress = await screen.findAllByTestId('s_distribution_progressLine');
    // The widths are 9 / 12 = 75% and 30 / 12 = 250%, cut to 100%. The spoken value is cut in the
    // same way, from 30 to 12, while the vote column below still prints 30.
    expect(progress.map((line) => line.style.width)).toEqual(['75%', '100%']);
    expect(progress.map((line) => line.getAttribute('aria-valuetext'))).toEqual(['9', '12']);
    // Searching inside one column ties an entry to the column that holds it, and the result keeps
    // document order, which the expected arrays follow from the first star value to the last.
    const column = (name: string, child: string) => [...screen.getByTestId(`s_distribution_${name}`).querySelectorAll(`[data-testid="s_distribution_${child}"]`)].map((entry) => entry.textContent);
    expect(column('voteLabelColumn', 'votesCount')).toEqual(['(9)', '(30)']);
    expect(column('starLabelColumn', 'starsCount')).toHaveLength(2);
    expect(column('scaleColumn', 'scale')).toHaveLength(2);
  });

  it('without an average leaves the number out; without averages there is no block; the first average only, as stars', async () => {
    // A null average and an empty list of averages remove their own parts only; the divider is
    // asked for here and still appears.
    const { unmount } = renderWithFramework(<ReviewSummaryCard {...summary} ratingValue={null} secondaryRatingAverages={[]} showDivider testID="s" />);
    expect(screen.queryByTestId('s_ratingValue')).toBeNull();
    expect(screen.queryByTestId('s_secondaryRatingsAveragesBlock')).toBeNull();
    expect(screen.getByTestId('s_divider_line')).toBeTruthy();
    // Both renders use the prefix "s", and getByTestId throws when it finds two matches, so the
    // first card has to go.
    unmount();
    renderWithFramework(<ReviewSummaryCard {...summary} showRatingProductAttribute testID="s" />);
    // With the product attribute shown, Fit, the first of the three averages, supplies the star
    // row's title, and no scale is drawn for the others.
    expect(screen.getByTestId('s_rating_title').textContent).toBe('Fit');
    expect(screen.queryAllByTestId('s_secondaryRatingsAverages')).toHaveLength(0);
  });

  // The counts 0, 1, 2, 3 and 11 fall into the Arabic plural categories zero, one, two, few and
  // many. The first three texts say the amount in words, so a digit in them would mean the wrong
  // form was picked; 3 and 11 both show the number but differ in the noun.
  it.each([
    [0, 'لا توجد مراجعات بعد', 'لا مراجعات'],
    [1, 'بناءً على مراجعة واحدة', 'مراجعة واحدة'],
    [2, 'بناءً على مراجعتين', 'مراجعتان'],
    [3, 'بناءً على 3 مراجعات', '3 مراجعات'],
    [11, 'بناءً على 11 مراجعة', '11 مراجعة'],
  ])('in Arabic, %s reviews read in their plural form', (count, comment, total) => {
    renderWithFramework(<ReviewSummaryCard {...summary} totalReviewsCount={count} testID="s" />, { language: 'ar' });
    expect(screen.getByTestId('s_ratingComment').textContent).toBe(comment);
    expect(screen.getByTestId('s_finalInfoBlockText').textContent).toBe(total);
  });
});

describe('the scale marker', () => {
  // The share is the value over the range, held between 0 and 1: 3 / 5 = 0.6, -1 / 5 becomes 0 and
  // 9 / 5 = 1.8 becomes 1. Without a range, 100 is used, so 50 gives 0.5. Text that is no number
  // must give 0 rather than NaN, which would pass through Math.min and Math.max unchanged.
  it.each([
    ['within the range', 3, 5, 0.6],
    ['below 0 at the start', -1, 5, 0],
    ['past the top at the end', 9, 5, 1],
    ['no range: out of 100', 50, undefined, 0.5],
    ['a text value', 'x', 5, 0],
  ])('%s', (_name, value, max, share) => {
    // toBe compares with Object.is, so a negative zero would fail the rows that expect 0.
    expect(scaleShare(value, max)).toBe(share);
  });

  // A middle label's share is one less than the number of labels, and an end label takes 0.8 of
  // that: 2 and 1.6 for three, 4 and 3.2 for five. A single label would get 0 by that rule, hence
  // its own result of 1.
  it.each([
    ['three labels: the ends take 0.8 of the middle one', 3, [1.6, 2, 1.6]],
    ['five labels', 5, [3.2, 4, 4, 4, 3.2]],
    ['one label takes the row', 1, [1]],
  ])('%s', (_name, count, shares) => expect(labelShares(count)).toEqual(shares));

  it('draws a dot per label unless asked not to, the labels still drawn, and the marker at the clamped value', async () => {
    const { rerender } = renderWithFramework(<ScaleLinear value={7} maxValue={5} steps={['Small', 'True', 'Large']} testID="fit" />);
    expect(await screen.findAllByTestId('fit_stepBreakpoint')).toHaveLength(3);
    // The value 7 lies beyond the range of 5, so the marker stops at 100%. Searching the whole
    // style attribute leaves open which property carries the position.
    expect(screen.getByTestId('fit_valueIndicator').getAttribute('style')).toContain('100%');
    // Rerendering the mounted scale shows that the dots also go when the prop changes later, while
    // the three labels keep their text and order.
    rerender(<ScaleLinear value={2} maxValue={5} steps={['Small', 'True', 'Large']} hideStepPointsDots testID="fit" />);
    expect(screen.queryAllByTestId('fit_stepBreakpoint')).toHaveLength(0);
    expect(screen.getAllByTestId('fit_stepTitle').map((label) => label.textContent)).toEqual(['Small', 'True', 'Large']);
  });
});

describe('the review card', () => {
  // One photo and no vote handlers make the plain card; the cases below add only what they test.
  const review: ReviewCardProps = { reviewId: 'r1', ratingValue: 4, title: 'Lovely', content: 'Soft.', positiveRatingsCount: 3, negativeRatingsCount: 1, photos: ['a.jpg'] };

  it('draws one photo alone and several in a carousel', () => {
    const { unmount } = renderWithFramework(<ReviewCard {...review} testID="r" />);
    expect(screen.getAllByTestId('r_photo')).toHaveLength(1);
    expect(screen.queryByTestId('r_photos')).toBeNull();
    unmount();
    // The empty entry is dropped before the photos are drawn, so three entries give two photos,
    // still enough for the carousel.
    renderWithFramework(<ReviewCard {...review} photos={['a.jpg', '', 'b.jpg']} testID="r" />);
    expect(screen.getByTestId('r_photos')).toBeTruthy();
    expect(screen.getAllByTestId('r_photo')).toHaveLength(2);
  });

  it('votes by review id with the counts in its buttons, and shows none without handlers', () => {
    const onRatePositivePress = vi.fn();
    const { unmount } = renderWithFramework(<ReviewCard {...review} onRatePositivePress={onRatePositivePress} onRateNegativePress={vi.fn()} testID="r" />);
    // The count in brackets is positiveRatingsCount from the review, here 3.
    expect(screen.getByTestId('r_positive').textContent).toBe('Yes (3)');
    fireEvent.click(screen.getByTestId('r_positive'));
    // The handler gets the review's own id, not the test id or the position of the card.
    expect(onRatePositivePress).toHaveBeenCalledWith('r1');
    unmount();
    renderWithFramework(<ReviewCard {...review} testID="r" />);
    expect(screen.queryByTestId('r_rateButtons')).toBeNull();
  });

  // Title and text as the backend sends them, and as the shopper reads them.
  it.each([
    ['the ampersand', 'Soft &amp; warm', 'Soft & warm'],
    ['quotes and apostrophes, named and numeric', '&quot;Love it&quot; &#39;10/10&#x27;', '"Love it" \'10/10\''],
    ['a named accent and a non-breaking space', 'Caf&eacute;&nbsp;style', 'Café\u00a0style'],
    ['an escaped tag, decoded once and kept as text', '&lt;b&gt;bold&lt;/b&gt; &amp;lt;i&amp;gt;', '<b>bold</b> &lt;i&gt;'],
    ['a raw tag, kept as text', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['a bare ampersand and an unknown name, as written', 'Tom & Jerry &bogus; &amp', 'Tom & Jerry &bogus; &amp'],
  ])('decodes %s in its title and text', async (_name, raw, shown) => {
    // One raw string feeds both title and text, so the two must decode alike. Decoding happens
    // once: "&amp;lt;i&amp;gt;" becomes "&lt;i&gt;" and stops there, since a second pass would
    // turn it into a tag's characters.
    const { container } = renderWithFramework(<ReviewCard {...review} title={raw} content={raw} testID="r" />);
    // The title is awaited because the decoded text need not be in the first render; once it is
    // there, the body is checked without waiting.
    await waitFor(() => expect(screen.getByTestId('r_title').textContent).toBe(shown));
    expect(screen.getByTestId('r_content_text').textContent).toBe(shown);
    // The full copy is the one measured for the expand link, so it has to hold the same decoded
    // text as the visible one, or its height would belong to a different string.
    expect(screen.getByTestId('r_content_textFull').textContent).toBe(shown);
    // The decoded angle brackets must remain characters; an element found here would mean that the
    // string had been parsed as markup.
    expect(container.querySelector('b, i, script')).toBeNull();
  });

  it('draws the stars of its rating and its secondary ratings', () => {
    // Arabic changes the spoken rating, which comes from the translations, but not the title
    // "Fit", which is review data and is shown as given.
    renderWithFramework(<ReviewCard {...review} productAttributeRatings={[{ id: 'Fit', title: 'Fit', rating: 3 }]} testID="r" />, { language: 'ar' });
    expect(screen.getByTestId('r_rating').getAttribute('aria-label')).toBe('التقييم 4 من 5');
    expect(screen.getByTestId('r_attributeRating_title').textContent).toBe('Fit');
  });
});
