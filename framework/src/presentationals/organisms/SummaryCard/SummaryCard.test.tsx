/*
 * Renders the summary card with a market's settings and checks its amount rows, the rows it leaves
 * out, and the plural wording of redeemed points. Queries rely on the test ids the card composes
 * from its default summaryCard base, the row key and the part's name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import en from '../../../../../src/translations/en.json';
import ar from '../../../../../src/translations/ar.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { SummaryCard } from './SummaryCard';

/**
 * The figures agree with each other (100 - 12.5 = 87.5), but the card does not calculate: each
 * amount is shown as passed in.
 */
const draw = (language: TestLanguage = 'en') =>
  renderWithMarket(<SummaryCard subTotalPrice={100} discount={12.5} totalPaid={87.5} currency="AED" />, { language, translations: { en, ar } });
/**
 * getByTestId throws when nothing matches, so this helper suits only rows that must be there;
 * checks for absence use queryByTestId instead.
 */
const row = (key: string) => ({
  title: screen.getByTestId(`summaryCard_${key}_title`),
  amount: screen.getByTestId(`summaryCard_${key}_price_currentPrice`),
});

describe('the summary card’s amount rows', () => {
  it.each<[TestLanguage, string, string, string]>([
    ['en', 'Subtotal', 'Discount', 'Total'],
    ['ar', ar.shopping_cart.subTotal, ar.shopping_cart.discount, ar.shopping_cart.total],
  ])('in %s: title at the start, amount at the far end; the deduction in the promotion colour with its minus, the total strong', (language, subTotal, discount, total) => {
    draw(language);
    expect([row('subTotal').title.textContent, row('discount').title.textContent, row('total').title.textContent]).toEqual([subTotal, discount, total]);
    expect(row('subTotal').amount.textContent).toMatch(/100\.00/);
    // The minus stands in its own element before the price, so the amount's text is checked
    // separately.
    expect(screen.getByTestId('summaryCard_discount_currencyDescription').textContent).toBe('-');
    expect(row('discount').amount.textContent).toMatch(/12\.50/);
    expect(row('total').amount.textContent).toMatch(/87\.50/);
    expect(getComputedStyle(row('discount').amount).color).toBe(cssColor(defaultColors.text.promo));
    expect(getComputedStyle(row('subTotal').title).color).toBe(cssColor(defaultColors.text.secondary));
    expect(getComputedStyle(row('total').title).color).toBe(cssColor(defaultColors.text.primary));
    // Title and amount are two ends of one row, not one run of text.
    expect(getComputedStyle(screen.getByTestId('summaryCard_total')).flexDirection).toBe('row');
  });

  it('leaves out a subtotal not given and deductions of 0', () => {
    // A discount of 0 is dropped by its value, while the subtotal is dropped because it is
    // undefined.
    renderWithMarket(<SummaryCard totalPaid={50} discount={0} currency="AED" />, { translations: { en, ar } });
    expect(screen.queryByTestId('summaryCard_subTotal')).toBeNull();
    expect(screen.queryByTestId('summaryCard_discount')).toBeNull();
    expect(screen.getByTestId('summaryCard_total_price_currentPrice').textContent).toBe('AED 50.00');
    // Only deductions get a description, so the total row must have no such element.
    expect(screen.queryByTestId('summaryCard_total_currencyDescription')).toBeNull();
  });
});

// At the checkout the points paying for the order are counted with the language's plural forms.
it.each<[TestLanguage, number, string]>([
  ['en', 1, '1 point'],
  ['en', 13, '13 points'],
  ['ar', 1, 'نقطة واحدة'],
  ['ar', 2, 'نقطتان'],
  ['ar', 5, '5 نقاط'],
  ['ar', 11, '11 نقطة'],
  ['ar', 120, '120 نقطة'],
])('in %s the checkout\'s redeemed row of %i points reads "%s"', (language, points, description) => {
  // The payment total of 5 only has to be non-zero, since the card skips this row at 0. The points
  // are the varying part: in Arabic 1, 2 and 5 each take a different plural form, while 11 and 120
  // share one, because 120 is judged by its last two digits, 20.
  renderWithMarket(<SummaryCard isSecureCheckout totalPaid={50} currency="AED" kivoCardTotals={{ kivoPaymentTotal: 5, convertedKivoPaymentTotal: points }} />, { language, translations: { en, ar } });
  expect(screen.getByTestId('summaryCard_kivoPaymentRow_currencyDescription').textContent).toBe(description);
});
