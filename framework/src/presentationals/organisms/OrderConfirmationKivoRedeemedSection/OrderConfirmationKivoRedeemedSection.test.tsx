/*
 * Checks the redeemed-points line through the test IDs of the TotalLine molecule it draws: the
 * title, the points text and the amount, across currencies, languages and plural counts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { OrderConfirmationKivoRedeemedSection } from './OrderConfirmationKivoRedeemedSection';

/**
 * getByTestId throws when nothing matches, so a missing part fails here and not in a later
 * comparison.
 */
const text = (suffix: string) => screen.getByTestId(`totalLine_${suffix}`).textContent;

describe('OrderConfirmationKivoRedeemedSection', () => {
  // The draw options set the decimals: 4.2 with digitsAfterDot 3 must read 4.200. Only the first
  // pattern is anchored at both ends, so only there is the whole amount text fixed.
  it.each<[string, number, string, LoyaltyDrawOptions, { title: string; description: string; amount: RegExp }]>([
    ['English, AED', 12.5, 'AED', {}, { title: 'Kivo points redeemed', description: '1250 points', amount: /^AED 12\.50$/ }],
    ['a kw store: three decimals', 4.2, 'KWD', { currencyCode: 'KWD', digitsAfterDot: 3 }, { title: 'Kivo points redeemed', description: '1250 points', amount: /4\.200/ }],
    ['Arabic', 12.5, 'AED', { language: 'ar' }, { title: 'نقاط كيفو المستبدلة', description: '1250 نقطة', amount: /12\.50/ }],
  ])('the redeemed line as a discount: %s', (_case, redeemedPayment, currency, options, shown) => {
    drawLoyalty(<OrderConfirmationKivoRedeemedSection kivoRedeemedPoints={1250} redeemedPayment={redeemedPayment} currency={currency} />, options);
    expect(text('title')).toBe(shown.title);
    expect(text('currencyDescription')).toBe(shown.description);
    expect(text('price')).toMatch(shown.amount);
  });

  // In Arabic 1 and 2 are written as words without a digit, while 5 and 11 keep the digit but take
  // different noun forms.
  it.each<[LoyaltyDrawOptions['language'], number, string]>([
    ['en', 1, '1 point'],
    ['ar', 1, 'نقطة واحدة'],
    ['ar', 2, 'نقطتان'],
    ['ar', 5, '5 نقاط'],
    ['ar', 11, '11 نقطة'],
  ])('the redeemed points counted with the plural forms of %s: %i', (language, points, description) => {
    drawLoyalty(<OrderConfirmationKivoRedeemedSection kivoRedeemedPoints={points} redeemedPayment={0.1} currency="AED" />, { language });
    expect(text('currencyDescription')).toBe(description);
  });
});
