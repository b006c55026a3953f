/*
 * Tests two payment-step loyalty sections side by side: the one for paying with points and the one
 * for enrolling or showing a tier. Each has a builder that returns complete props for an ordinary
 * visible state, and a test overrides only what it is about. Small finders look up parts by the
 * section's default test ID plus a suffix, and return null when a part isn't drawn, so absence can
 * be asserted directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { SecureCheckoutEnrollKivoLoyaltySection, type SecureCheckoutEnrollKivoLoyaltySectionProps } from '../SecureCheckoutEnrollKivoLoyaltySection';
import { SecureCheckoutKivoLoyaltySection, type SecureCheckoutKivoLoyaltySectionProps } from './SecureCheckoutKivoLoyaltySection';

/**
 * The spread is shallow: overriding kivoPointsBlockData or kivoCardTotals replaces the whole
 * object. Tests that change one nested field therefore spread the default block again. The mock is
 * new on each call.
 */
const pointsSection = (over: Partial<SecureCheckoutKivoLoyaltySectionProps> = {}): SecureCheckoutKivoLoyaltySectionProps => ({
  isProductsInTheCart: true,
  isKivoMemberInfoExist: true,
  kivoPointsBlockData: {
    kivoPointsTitle: 'You have 1 250 points',
    kivoPointsSubtitle: '200 points expire on 31 Jan',
    isKivoRedemptionAvailable: true,
    isKivoRedemptionEnabled: true,
    kivoPointsLoading: false,
    isKivoSupportedPaymentMethod: true,
  },
  removeAppliedKivoPoints: vi.fn(),
  kivoCardTotals: { kivoPaymentTotal: 0, convertedKivoPaymentTotal: 0 },
  currency: 'AED',
  ...over,
});
/**
 * Works only while the section is rendered without a testID of its own, since the prefix is the
 * default one.
 */
const part = (suffix: string) => screen.queryByTestId(`secureCheckoutKivoLoyaltySection_${suffix}`);

describe('SecureCheckoutKivoLoyaltySection', () => {
  // Each condition is switched off alone, with the rest of the record still visible, so either one
  // must be enough to hide the section.
  it.each<[string, Partial<SecureCheckoutKivoLoyaltySectionProps>]>([
    ['no member record', { isKivoMemberInfoExist: false }],
    ['nothing points could pay for (flag-off record)', { isProductsInTheCart: false }],
  ])('draws nothing with %s', (_case, over) => {
    const { container } = drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection(over)} />);
    expect(container.querySelector('[data-testid="secureCheckoutKivoLoyaltySection"]')).toBeNull();
  });

  it('the balance and its expiry, and the redeem link that opens the redemption', () => {
    const onRedeemPress = vi.fn();
    drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection({ onRedeemPress })} />);
    // The texts arrive ready-made in the record, and the section is expected to show them
    // unchanged, spaces in the number included.
    expect([part('points')?.textContent, part('subtitle')?.textContent]).toEqual(['You have 1 250 points', '200 points expire on 31 Jan']);
    fireEvent.click(screen.getByText('Redeem points'));
    expect(onRedeemPress).toHaveBeenCalledTimes(1);
  });

  it('loading: the loader in place of the balance', () => {
    // Only the loading flag differs from the default, so the title is still in the record and must
    // be held back by the flag.
    drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection({ kivoPointsBlockData: { ...pointsSection().kivoPointsBlockData, kivoPointsLoading: true } })} />);
    expect([Boolean(part('loader')), part('points')]).toEqual([true, null]);
  });

  it('redemption unavailable and nothing applied: no redeem box', () => {
    // The default totals are zero, which supplies the "nothing applied" half of this case.
    drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection({ kivoPointsBlockData: { ...pointsSection().kivoPointsBlockData, isKivoRedemptionAvailable: false } })} />);
    expect(part('redeem')).toBeNull();
  });

  it('applied points: their amount as a discount in the market\'s decimals, and remove takes them back', () => {
    const removeAppliedKivoPoints = vi.fn();
    // The two totals differ in kind: 250 is the number of points and 1.25 the money they are
    // worth.
    drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection({ removeAppliedKivoPoints, currency: 'KWD', kivoCardTotals: { kivoPaymentTotal: 1.25, convertedKivoPaymentTotal: 250 } })} />, {
      currencyCode: 'KWD',
      digitsAfterDot: 3,
    });
    // With three digits after the dot, 1.25 has to read 1.250. The pattern also wants a minus sign
    // before the amount, and leaves room for whatever currency text stands around it.
    expect(part('applied')?.textContent).toMatch(/^250 points applied .*-.*1\.250/);
    fireEvent.click(screen.getByText('Remove'));
    expect(removeAppliedKivoPoints).toHaveBeenCalledTimes(1);
  });

  it('in Arabic: the applied points in their plural form', () => {
    // Two points are used because Arabic has a separate dual form; the expected word carries the
    // number, so no digit 2 is looked for.
    drawLoyalty(<SecureCheckoutKivoLoyaltySection {...pointsSection({ kivoCardTotals: { kivoPaymentTotal: 1, convertedKivoPaymentTotal: 2 } })} />, { language: 'ar' });
    expect(part('applied')?.textContent).toContain('نقطتان مطبّقتان');
  });
});

/**
 * The default is a shopper without a tier: tierCode is absent, tierInfo is empty and no points are
 * redeemed.
 */
const enrolSection = (over: Partial<SecureCheckoutEnrollKivoLoyaltySectionProps> = {}): SecureCheckoutEnrollKivoLoyaltySectionProps => ({
  handleKivoEnrollPress: vi.fn(),
  isProductsInTheCart: true,
  enrollKivoPointsBlockData: { kivoPointsTitle: 'Earn 120 points with this order', kivoPointsSubtitle: '', isKivoRedemptionAvailable: false, isKivoRedemptionEnabled: false, isKivoSupportedPaymentMethod: false },
  enrollKivoRedemptionInfo: { balance_payable: 0, cashback_deducted_value: 0, cashback_requested_value: 0, house_hold_balance: 0, redeemed_points: 0 },
  isEnrollKivoCheckoutVisible: true,
  isMyKivoRedirectionEnabled: false,
  tierInfo: '',
  isFeatureKivoRebrandingEnabled: false,
  ...over,
});
const enrolPart = (suffix: string) => screen.queryByTestId(`secureCheckoutEnrollKivoLoyaltySection_${suffix}`);

describe('SecureCheckoutEnrollKivoLoyaltySection', () => {
  it('not visible (flag-off record): nothing', () => {
    const { container } = drawLoyalty(<SecureCheckoutEnrollKivoLoyaltySection {...enrolSection({ isEnrollKivoCheckoutVisible: false })} />);
    // Matches on the start of the test ID, so a leftover inner part would fail the test as well as
    // the section's root.
    expect(container.firstElementChild?.querySelector('[data-testid^="secureCheckoutEnroll"]')).toBeNull();
  });

  it('a shopper without a tier: the invitation, and enrol calls its handler', () => {
    const handleKivoEnrollPress = vi.fn();
    drawLoyalty(<SecureCheckoutEnrollKivoLoyaltySection {...enrolSection({ handleKivoEnrollPress })} />);
    // The tier line must be missing, not just empty, hence the comparison with null.
    expect([enrolPart('title')?.textContent, enrolPart('tierInfo')]).toEqual(['Earn 120 points with this order', null]);
    fireEvent.click(screen.getByText('Join Kivo and earn points on this order'));
    expect(handleKivoEnrollPress).toHaveBeenCalledTimes(1);
  });

  // The third column is the link's expected text, or null where no link may be drawn. Both rows
  // have a tier and differ only in the redirection flag.
  it.each<[string, Partial<SecureCheckoutEnrollKivoLoyaltySectionProps>, string | null]>([
    ['a member with the programme page on: its link', { tierCode: 'Tier2', tierInfo: 'Kivo Star', isMyKivoRedirectionEnabled: true }, 'View my Kivo'],
    ['a member without it: no link', { tierCode: 'Tier2', tierInfo: 'Kivo Star' }, null],
  ])('%s', (_case, over, link) => {
    drawLoyalty(<SecureCheckoutEnrollKivoLoyaltySection {...enrolSection(over)} />);
    expect(enrolPart('tierInfo')?.textContent).toBe('Kivo Star');
    // A missing element gives undefined through the optional chain; ?? null turns that into the
    // null used in the table.
    expect(enrolPart('enroll')?.textContent ?? null).toBe(link);
  });

  it('redeemed points: their line; none redeemed: no line', () => {
    const { unmount } = drawLoyalty(<SecureCheckoutEnrollKivoLoyaltySection {...enrolSection()} />);
    expect(enrolPart('redeemed')).toBeNull();
    // The first tree is removed so that the next query can only find parts of the second one.
    unmount();
    // Only redeemed_points changes; the other amounts are copied from a fresh default because the
    // override replaces the whole object.
    drawLoyalty(<SecureCheckoutEnrollKivoLoyaltySection {...enrolSection({ enrollKivoRedemptionInfo: { ...enrolSection().enrollKivoRedemptionInfo, redeemed_points: 300 } })} />);
    expect(enrolPart('redeemed')?.textContent).toBe('300 points applied');
  });
});
