/*
 * Checks the summary row: which count sentence it chooses, how the amount is styled, what stands
 * there while loading and how the title's type colours it. Rows are drawn with test translations
 * that print the chosen plural form together with the count, so one string comparison covers both.
 * Elements are found through the default 'totalLine' identifier, since no test passes its own.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { TotalLine } from './TotalLine';

/**
 * Taken from the component itself, so the rows follow its props without a second list.
 */
type Props = ComponentProps<typeof TotalLine>;

// Each count key or plural form writes its value out, so a row sees the form chosen and the count it
// was given; Arabic spells its six forms.
const translations = {
  en: { common: { item: 'item:{{items}}', items: 'items:{{items}}' } },
  ar: {
    common: {
      item: 'ar item:{{items}}',
      items_0: 'ar zero:{{items}}',
      items_1: 'ar one:{{items}}',
      items_2: 'ar two:{{items}}',
      items_3: 'ar few:{{items}}',
      items_4: 'ar many:{{items}}',
      items_5: 'ar other:{{items}}',
    },
  },
};

// Drawn outside any navigator, as the order summary's payment rows may be.
const draw = (props: Partial<Props>, language: TestLanguage = 'en') =>
  renderWithMarket(<TotalLine title="Subtotal" price={250} currency="AED" {...props} />, { translations, language });

describe('TotalLine', () => {
  // The key is picked first, by the count being 1 or not, and the plural form after that by
  // language. So Arabic 1 reads the 'item' text, not 'items_1', while 2 goes to 'items' and its
  // form '_2'. A count of 0 draws nothing, so 'items_0' is not reached.
  it.each<[string, TestLanguage, number | undefined, string | null]>([
    ['one item uses the singular key', 'en', 1, ' (item:1)'],
    ['several items use the plural key', 'en', 3, ' (items:3)'],
    ['no items draws no count', 'en', 0, null],
    ['a missing count draws no count', 'en', undefined, null],
    ['no items draws no count in Arabic either', 'ar', 0, null],
    ['Arabic one', 'ar', 1, ' (ar item:1)'],
    ['Arabic two', 'ar', 2, ' (ar two:2)'],
    ['Arabic few (3 to 10)', 'ar', 3, ' (ar few:3)'],
    ['Arabic many (11 to 99)', 'ar', 11, ' (ar many:11)'],
    ['Arabic other (100)', 'ar', 100, ' (ar other:100)'],
  ])('%s', (_case, language, totalItems, text) => {
    draw({ totalItems }, language);
    // An absent element becomes null, which keeps "nothing drawn" apart from an element drawn with
    // empty text. The leading space and the brackets belong to the expected string.
    expect(screen.queryByTestId('totalLine_totalItems')?.textContent ?? null).toBe(text);
  });

  it('draws the amount through the price block at the far end', () => {
    // The size of 18 must survive beside the discount colour: the caller's price style is laid
    // over the type's style and does not replace it.
    draw({ typePrice: 'discount', priceStyle: { fontSize: 18 }, currencyDescription: '500 pts' });
    expect(screen.getByTestId('totalLine_price_currentPrice').textContent).toBe('AED 250.00');
    const amount = getComputedStyle(screen.getByTestId('totalLine_price_currentPrice'));
    expect(amount.color).toBe(cssColor(defaultColors.text.promo));
    expect(amount.fontSize).toBe('18px');
    expect(screen.getByTestId('totalLine_currencyDescription').textContent).toBe('500 pts');
  });

  // Passing undefined explicitly still gives 66, because a destructuring default also covers an
  // undefined property.
  it.each<[string, number | undefined, string]>([
    ['a loader 66 wide by default', undefined, '66px'],
    ['a loader of the given width', 90, '90px'],
  ])('while loading: %s stands in place of the amount, the title stays', (_case, priceLoaderWidth, width) => {
    draw({ isLoading: true, priceLoaderWidth });
    expect(getComputedStyle(screen.getByTestId('totalLine_loader')).width).toBe(width);
    // The price block must be gone, not hidden, so that no outdated amount can be read beside the
    // loader.
    expect(screen.queryByTestId('totalLine_price')).toBeNull();
    expect(screen.getByTestId('totalLine_title').textContent).toBe('Subtotal');
  });

  // The undefined row shows that a title is secondary unless it asks to be primary.
  it.each<[string | undefined, string]>([
    ['primary', defaultColors.text.primary],
    [undefined, defaultColors.text.secondary],
  ])('a title of type %s is drawn in %s', (type, color) => {
    draw({ type });
    expect(getComputedStyle(screen.getByTestId('totalLine_title')).color).toBe(cssColor(color));
  });
});
