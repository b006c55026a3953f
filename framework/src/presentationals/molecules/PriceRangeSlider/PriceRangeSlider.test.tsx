/*
 * Checks the slider's arithmetic as plain functions, then the rendered component in English and
 * Arabic. The component tests share one draw helper and use the app's real translation files, so
 * marker names are compared with the texts users get.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { PriceRangeSlider } from './PriceRangeSlider';
import { positionOf, snapToStep, valueAt } from './sliderMath';

describe('slider arithmetic', () => {
  // Steps count from the lower bound, not from zero: 33 in 5 to 105 by 25 lies nearest to 5 + 25 =
  // 30. Values outside the range end at its bounds.
  it.each<[number, [number, number], number, number]>([
    [47, [0, 300], 10, 50],
    [44, [0, 300], 10, 40],
    [-5, [0, 300], 10, 0],
    [310, [0, 300], 10, 300],
    [33, [5, 105], 25, 30],
  ])('%s in %j by steps of %s snaps to %s', (value, range, step, expected) => {
    expect(snapToStep(value, range, step)).toBe(expected);
  });

  it('maps values to positions along the band and back', () => {
    // 150 is half of 0 to 300, hence half of the 200-wide band.
    expect(positionOf(150, [0, 300], 200)).toBe(100);
    expect(valueAt(100, [0, 300], 200)).toBe(150);
    // A range of zero width must give 0, where a plain division would yield NaN.
    expect(positionOf(5, [5, 5], 200)).toBe(0);
  });
});

describe('PriceRangeSlider', () => {
  const draw = (language: 'en' | 'ar') => {
    renderWithFramework(<PriceRangeSlider testID="slider" title="Price" minRange={0} maxRange={300} value={[100, 200]} step={10} currency="AED" onValuesChangeFinish={vi.fn()} />, {
      language,
      translations: { en, ar },
    });
  };

  it.each(['en', 'ar'] as const)('shows the chosen bounds with the currency and names its markers (%s)', (language) => {
    draw(language);
    // The amount precedes the currency code in both languages.
    expect(screen.getByTestId('slider_min').textContent).toBe('100 AED');
    expect(screen.getByTestId('slider_max').textContent).toBe('200 AED');
    const texts = language === 'ar' ? ar : en;
    expect(screen.getByRole('slider', { name: texts.productFilters.priceRangeMinimum })).toBeTruthy();
    expect(screen.getByRole('slider', { name: texts.productFilters.priceRangeMaximum }).getAttribute('aria-valuenow')).toBe('200');
  });
});
