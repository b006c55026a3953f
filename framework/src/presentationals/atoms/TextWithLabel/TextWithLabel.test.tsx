/*
 * Renders the title and label row with real translations and checks the label's combined text and
 * its one-line cut.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { TextWithLabel } from './TextWithLabel';

/**
 * The tag stands for the currency and the placeholders for the prices: AED with 50 and 90 reads
 * 'AED 50 - 90'.
 */
const translations = { en: { filters: { priceRange: '<Currency/> {{firstPrice}} - {{secondPrice}}' } } };

describe('TextWithLabel', () => {
  it('draws the price fragments after the label in its one line, the currency upper-cased', () => {
    renderWithMarket(
      <TextWithLabel
        title="Price"
        label="Selected: "
        titleMetata={[
          { currency: 'aed', i18nextKey: 'filters.priceRange', firstPrice: 50, secondPrice: 90 },
          { i18nextKey: 'filters.priceRange', firstPrice: 1, secondPrice: 2 },
        ]}
      />,
      { translations },
    );
    // No testID is passed, so the ids start with the component's default, 'textWithLabel'.
    expect(screen.getByTestId('textWithLabel_title').textContent).toBe('Price');
    const label = screen.getByTestId('textWithLabel_label');
    // The fragment without a currency draws nothing.
    expect(label.textContent).toBe('Selected: AED 50 - 90');
  });

  it('cuts a long label at the end of one line', () => {
    renderWithMarket(<TextWithLabel title="Colour" label="Black, white, red, blue, green, yellow" />);
    // In the DOM the one-line limit shows as these two CSS properties, so no text has to be
    // measured.
    const label = getComputedStyle(screen.getByTestId('textWithLabel_label'));
    expect(label.textOverflow).toBe('ellipsis');
    expect(label.whiteSpace).toBe('nowrap');
  });
});
