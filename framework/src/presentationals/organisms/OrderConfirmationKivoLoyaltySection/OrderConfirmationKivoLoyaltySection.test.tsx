/*
 * Checks the earned-points section: the header and hold notice by prop, the logo by layout, the
 * look of the notice and the Arabic plurals. The draw helper renders 120 points under a title
 * unless a case overrides them, and part gives null for an element that is absent.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resolve } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { OrderConfirmationKivoLoyaltySection, type OrderConfirmationKivoLoyaltySectionProps } from './OrderConfirmationKivoLoyaltySection';

const draw = (props: Partial<OrderConfirmationKivoLoyaltySectionProps> = {}, options?: LoyaltyDrawOptions) =>
  drawLoyalty(<OrderConfirmationKivoLoyaltySection kivoPoints={120} title="Kivo" {...props} />, options);
const part = (suffix: string) => screen.queryByTestId(`orderConfirmationKivoLoyaltySection_${suffix}`);

describe('OrderConfirmationKivoLoyaltySection', () => {
  // Each case also expects the earned-points line, so that line must stay whatever happens to the
  // header and the notice. The counts 0 and 1 check '0 days' against the singular '1 day'.
  it.each<[string, Partial<OrderConfirmationKivoLoyaltySectionProps>, { header: boolean; hold: string | null }]>([
    ['a title and no hold period: header, no notice', {}, { header: true, hold: null }],
    ['an empty title: no header', { title: '' }, { header: false, hold: null }],
    ['no title at all: no header', { title: undefined }, { header: false, hold: null }],
    ['a hold period of 0 is still told', { kivoPointsHoldPeriod: 0 }, { header: true, hold: 'Your points reach your Kivo account 0 days after delivery.' }],
    ['a hold of one day in the singular', { kivoPointsHoldPeriod: 1 }, { header: true, hold: 'Your points reach your Kivo account 1 day after delivery.' }],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(part('header') !== null).toBe(shown.header);
    expect(part('kivoPointsOnHold')?.textContent ?? null).toBe(shown.hold);
    expect(part('kivoPointsListItem')?.textContent).toContain('You earned 120 Kivo points with this order');
  });

  // Both 'legacy' and a missing layout must fall back to the same logo.
  it.each([
    ['new', 'Kivo Logo New'],
    ['legacy', 'Kivo Logo'],
    [undefined, 'Kivo Logo'],
  ])('layout %s draws the logo "%s"', (layoutType, logo) => {
    draw({ layoutType });
    const row = part('kivoPointsListItem');
    expect(row?.querySelector(`[data-testid="Icon_${logo}"]`)).not.toBeNull();
    // The prefix matches both logo names, so a length of 1 proves the two are not drawn together.
    expect(row?.querySelectorAll('[data-testid^="Icon_Kivo Logo"]')).toHaveLength(1);
  });

  it("the hold notice is the section's own block: its height and the informational snackbar's colour", () => {
    draw({ kivoPointsHoldPeriod: 3 });
    const theme = resolve<ThemeProvider>(TYPES.ThemeProvider);
    const notice = getComputedStyle(part('kivoPointsOnHold') as Element);
    expect(notice.minHeight).toBe(`${theme.getSpacing().x15}px`);
    // The expected colour goes through a throwaway element so that both sides are in computed
    // form; a hex value and an rgb() value of the same colour would not match as strings.
    expect(notice.backgroundColor).toBe(getComputedStyle(Object.assign(document.createElement('i'), { style: `background-color: ${theme.getColors().elements.snackbar.informational}` })).backgroundColor);
  });

  it('in Arabic: the plural forms of the points and of the days', () => {
    // The two counts take different Arabic forms: 2 points use the dual without a digit, 3 days
    // use the plural after the digit 3.
    draw({ kivoPoints: 2, kivoPointsHoldPeriod: 3 }, { language: 'ar' });
    expect(part('kivoPointsListItem')?.textContent).toContain('ربحت نقطتَي كيفو من هذا الطلب');
    expect(part('kivoPointsOnHold')?.textContent).toBe('تصل نقاطك إلى حساب كيفو بعد 3 أيام من التوصيل.');
  });
});
