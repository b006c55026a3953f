/*
 * Checks when the row appears at all, where the ratings sit without a brand, and what a press on
 * the brand reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BrandAndRatings, type BrandAndRatingsProps } from './BrandAndRatings';

/**
 * The props are spread after the identifier, so a case could replace it.
 */
const draw = (props: BrandAndRatingsProps, language: 'en' | 'ar' = 'en') => renderWithFramework(<BrandAndRatings testID="row" {...props} />, { language });

describe('the brand and ratings row', () => {
  it.each<[string, BrandAndRatingsProps]>([
    ['all absent', {}],
    ['all empty or zero', { brandName: '', rating: 0, reviews: 0 }],
  ])('draws nothing with %s', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('row')).toBeNull();
  });

  // Two children are expected although no brand is given: an empty view holds the start of the
  // row, and the ratings stay last in both reading directions.
  it.each<['en' | 'ar']>([['en'], ['ar']])('in %s keeps the ratings at the end without a brand', (language) => {
    draw({ rating: 4.2, reviews: 3 }, language);
    const row = screen.getByTestId('row');
    expect(row.children).toHaveLength(2);
    expect(row.lastElementChild?.getAttribute('data-testid')).toBe('row_ratingAndReviews_rating');
    expect(screen.queryByTestId('row_brandLink')).toBeNull();
  });

  it('hands the brand text to its press and writes the average before the stars', () => {
    const onBrandPress = vi.fn();
    draw({ brandName: 'Zo Studio', rating: 3, reviews: 9, onBrandPress, isFromPDP: true });
    fireEvent.click(screen.getByText('Zo Studio'));
    expect(onBrandPress).toHaveBeenCalledWith('Zo Studio');
    // The whole number 3 is written with one decimal, followed by the review count in brackets.
    expect(screen.getByTestId('row_ratingAndReviews_rating').textContent).toBe('3.0(9)');
  });
});
