/*
 * Checks the wallet card's visible texts against one complete set of props, from which each case
 * changes only the field it is about. Absent parts are asserted as null, which covers the rules
 * for zero, missing and non-numeric values. Currency, decimals and language are varied through the
 * drawing options.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoCreditsCard, type KivoCreditsCardProps } from './KivoCreditsCard';

/**
 * Every optional part has a value here, so each line of the card is drawn unless a case takes it
 * away. The currency is in lower case on purpose for the expectations, which read AED.
 */
const card: KivoCreditsCardProps = {
  titleKey: 'kivoWallet.pointsValue',
  expiringMessageKey: 'kivoWallet.pointsExpiring',
  amount: 12.5,
  points: 1250,
  pendingPoints: 40,
  pointsExpiring: 3,
  pointsExpiringTimeStamp: '31 Jan 2027',
  currency: 'aed',
};

/**
 * Overrides are spread last, so passing undefined for a field really removes the base value
 * instead of keeping it.
 */
const draw = (props: Partial<KivoCreditsCardProps> = {}, options?: LoyaltyDrawOptions) => drawLoyalty(<KivoCreditsCard {...card} {...props} />, options);
/**
 * Null means the element was not drawn at all.
 */
const text = (suffix: string) => screen.queryByTestId(`KivoCreditsCard_${suffix}`)?.textContent ?? null;

describe('KivoCreditsCard', () => {
  it('draws the title, the points it stands for, pending points and the expiry line', () => {
    draw();
    expect([text('kivoCreditsCardTitle'), text('kivoCreditsCardPoints'), text('kivoCreditsCardPendingPointsLabel'), text('kivoCreditsCardPendingPoints'), text('kivoBottomSheetCardExpiringText')]).toEqual([
      'Points value',
      '(1250 points)',
      'Pending points',
      '+40',
      'AED 3.00 of points expire on 31 Jan 2027',
    ]);
  });

  // Zero and absent points behave alike. For the expiry line, both a date and a non-zero amount
  // are needed; the numeric text '2.5' is accepted and comes out as 2.50.
  it.each<[string, Partial<KivoCreditsCardProps>, Record<string, string | null>]>([
    ['points 0: no points text', { points: 0 }, { kivoCreditsCardPoints: null }],
    ['points absent: no points text', { points: undefined }, { kivoCreditsCardPoints: null }],
    ['pending 0: no pending row', { pendingPoints: 0 }, { kivoCreditsCardPendingPoints: null, kivoCreditsCardPendingPointsLabel: null }],
    ['expiring without a date: no expiry line', { pointsExpiringTimeStamp: undefined }, { bottomContentContainer: null }],
    ['expiring 0: no expiry line', { pointsExpiring: 0 }, { bottomContentContainer: null }],
    ['expiring as a numeric text', { pointsExpiring: '2.5' }, { kivoBottomSheetCardExpiringText: 'AED 2.50 of points expire on 31 Jan 2027' }],
  ])('%s', (_case, props, shown) => {
    draw(props);
    // The suffix is put on both sides of the comparison so that a failure says which element was
    // wrong.
    for (const [suffix, value] of Object.entries(shown)) expect([suffix, text(suffix)]).toEqual([suffix, value]);
  });

  // The decimals follow the market: 12.5 reads 12.50 with two, and the text '4.2' reads 4.200 with
  // three.
  it.each<[string, Partial<KivoCreditsCardProps>, LoyaltyDrawOptions, string | null]>([
    ['two decimals in AED', {}, {}, '12.50 AED'],
    ['three decimals in KWD', { amount: '4.2', currency: 'kwd' }, { currencyCode: 'KWD', digitsAfterDot: 3 }, '4.200 KWD'],
    ['a non-numeric amount: no amount instead of "NaN"', { amount: 'soon' }, {}, null],
    ['an absent amount: no amount', { amount: undefined }, {}, null],
  ])('amount: %s', (_case, props, options, shown) => {
    draw(props, options);
    // Looks at the whole card, so NaN appearing outside the amount element would fail too.
    expect(screen.getByTestId('KivoCreditsCard').textContent).not.toContain('NaN');
    expect(text('amount')).toBe(shown);
  });

  // Arabic picks the form by number: 2 has its own word and drops the digit, 5 takes the plural,
  // and 1250 goes by its last two digits, 50, which take the singular.
  it.each<[string, 'en' | 'ar', number, string]>([
    ['one point', 'en', 1, '(1 point)'],
    ['two points in Arabic: the dual word alone', 'ar', 2, '(نقطتان)'],
    ['a few points in Arabic take the plural', 'ar', 5, '(5 نقاط)'],
    ['many points in Arabic take the singular', 'ar', 1250, '(1250 نقطة)'],
  ])('the points it stands for: %s', (_case, language, points, shown) => {
    draw({ points }, { language });
    expect(text('kivoCreditsCardPoints')).toBe(shown);
  });

  // The date is expected unchanged in Arabic, since the card prints it as it was given.
  it('in Arabic the texts are the app\'s Arabic, the amount in the market\'s decimals', () => {
    draw({}, { language: 'ar' });
    expect(text('kivoCreditsCardPendingPointsLabel')).toBe('نقاط قيد الانتظار');
    expect(text('kivoBottomSheetCardExpiringText')).toBe('AED 3.00 من النقاط تنتهي في 31 Jan 2027');
  });
});
