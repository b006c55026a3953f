/*
 * Exercises the bag's loyalty block through what it draws: when it appears at all, which rows it
 * shows for which link status, and which callback a press reaches. Each case draws the component
 * with only the props it needs, waits for the block or a row by test id, then compares texts. The
 * language, currency and decimals come in as drawing options, so plural forms and mirrored borders
 * are checked with the same helpers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoCart, type KivoCartProps } from './KivoCart';

const draw = (props: KivoCartProps, options?: LoyaltyDrawOptions) => drawLoyalty(<KivoCart {...props} />, options);
/**
 * Gives null for an absent element, so one comparison can tell a missing row from an empty one.
 */
const text = (suffix: string) => screen.queryByTestId(`kivoCart_${suffix}`)?.textContent ?? null;
/**
 * Rejects if the block never appears, so it suits only cases that expect one.
 */
const drawn = async () => screen.findByTestId('kivoCart');

describe('KivoCart', () => {
  // None of these gives the block a reason to appear: '' and '0' both convert to 0, 'n/a' converts
  // to NaN, and a link status of 0 counts the same as none.
  it.each<[string, KivoCartProps]>([
    ['the bag\'s stand-in record', {}],
    ['the flag-off record', { kivoPoints: '', kivoVrnLinkStatus: 0, kivoMemberDiscount: 0, isKivoPointsLoading: false }],
    ['"0" points and no link status', { kivoPoints: '0' }],
    ['points that are not a number', { kivoPoints: 'n/a' }],
  ])('draws nothing with %s', (_case, props) => {
    const { container } = draw(props);
    expect(container.querySelector('[data-testid="kivoCart"]')).toBeNull();
  });

  // Status 3 stands for an enrolled member here, hence neither action row. The saving of 12.5 is
  // expected as 12.500 because the market is drawn with three decimals.
  it('a member: the points the bag earns, the next tier, the saving in the market\'s decimals, no join or link row', async () => {
    draw({ kivoPoints: '120', kivoVrnLinkStatus: 3, nextTierPoints: 380, nextTierName: 'Kivo Star', kivoMemberDiscount: 12.5, isKivoPriceAvailable: true, currency: 'KWD' }, { currencyCode: 'KWD', digitsAfterDot: 3 });
    await drawn();
    expect([text('earnPoints'), text('nextTier')]).toEqual(['You earn 120 Kivo points with this bag.', '380 more points to Kivo Star.']);
    expect(text('memberSaving')).toContain('12.500');
    expect([text('joinKivo'), text('linkAccount')]).toEqual([null, null]);
  });

  // The second case has no points: link status 1 alone is enough to bring the block out.
  it.each<[string, KivoCartProps, 'joinKivo' | 'linkAccount', string]>([
    ['not enrolled: join and sign in', { kivoPoints: '40', kivoVrnLinkStatus: 0 }, 'joinKivo', 'onPressJoinKivoSignIn'],
    ['an account to link: link, with the e-mail', { kivoVrnLinkStatus: 1, email: 'layla@zo.test' }, 'linkAccount', 'onPressLinkKivoAccount'],
  ])('%s calls only its own handler', async (_case, props, row, handler) => {
    // Both handlers are passed in both cases, so a press wired to the wrong one would be noticed.
    const handlers = { onPressJoinKivoSignIn: vi.fn(), onPressLinkKivoAccount: vi.fn() };
    draw({ ...props, ...handlers });
    fireEvent.click(await screen.findByTestId(`kivoCart_${row}`));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // Counts the handlers that were called at all; together with the line above, a result of 1
    // proves the other one stayed untouched.
    expect(Object.values(handlers).filter((fn) => fn.mock.calls.length).length).toBe(1);
    if (props.email) expect(text('linkAccount')).toContain('layla@zo.test');
  });

  it('an applied offer with its removal, and the loader while it is removed', async () => {
    const deleteKivoAppliedQrOffer = vi.fn();
    // The first drawing is unmounted before the second, otherwise the Remove link left from it
    // would fail the last check.
    const { unmount } = draw({ kivoVrnLinkStatus: 3, activeKivoQROffer: { name: 'Spring 15%', code: 'QR15' }, deleteKivoAppliedQrOffer });
    await drawn();
    expect(text('appliedOffer')).toContain('Offer applied: Spring 15%');
    fireEvent.click(screen.getByText('Remove'));
    expect(deleteKivoAppliedQrOffer).toHaveBeenCalledTimes(1);
    unmount();
    draw({ kivoVrnLinkStatus: 3, activeKivoQROffer: { name: 'Spring 15%' }, deletingKivoAppliedQrOffer: true });
    expect(await screen.findByTestId('kivoCart_removingOffer')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  // Three offers in all, two scanned and one activatable; the cases below rely on that total and
  // on this order.
  const offers = {
    kivoQROffers: [{ code: 'QR15', name: 'Spring 15%' }, { code: 'QR20', name: 'Shoes 20' }],
    kivoActivatableOffers: [{ code: 'ACT-1', name: 'Double points' }],
  };

  // QR15 is the applied offer, so the count stays at 3 while only two names are listed: the
  // remaining scanned offer first, then the activatable one.
  it.each([
    ['en', ['Your Kivo offers', '3 offers for you'], ['Shoes 20', 'Double points']],
    ['ar', ['عروض كيفو الخاصة بك', '3 عروض لك'], ['Shoes 20', 'Double points']],
  ] as const)('a fully enrolled member in %s: the offers row lists the offers but the applied one, which keeps its own row; a press opens them', async (language, [title, count], listed) => {
    const onKivoOfferPress = vi.fn();
    draw({ isFullyEnrolledKivoUser: true, ...offers, activeKivoQROffer: offers.kivoQROffers[0], onKivoOfferPress }, { language });
    const row = await screen.findByTestId('kivoCart_offers');
    expect(row.textContent).toContain(title);
    expect(text('offersCount')).toBe(count);
    expect(screen.getAllByTestId('kivoCart_offer').map((offer) => offer.textContent)).toEqual(listed);
    expect(text('appliedOffer')).toContain('Spring 15%');
    fireEvent.click(row);
    expect(onKivoOfferPress).toHaveBeenCalledTimes(1);
  });

  // In the last case the link status draws the block without offers, which shows that the row
  // itself is withheld and not the whole block.
  it.each<[string, KivoCartProps, boolean]>([
    ['offers alone bring the block for a fully enrolled member', { isFullyEnrolledKivoUser: true, kivoActivatableOffers: [{ code: 'A', name: 'One' }] }, true],
    ['offers of a member not fully enrolled draw nothing', { isFullyEnrolledKivoUser: false, ...offers }, false],
    ['a fully enrolled member without offers gets no offers row', { isFullyEnrolledKivoUser: true, kivoVrnLinkStatus: 3 }, false],
  ])('%s', async (_case, props, hasRow) => {
    draw(props);
    // The case that draws nothing must skip the wait, since waiting for a block that never comes
    // would fail the test.
    if (props.kivoVrnLinkStatus || hasRow) await drawn();
    expect(screen.queryByTestId('kivoCart_offers') !== null).toBe(hasRow);
  });

  it('in Arabic, one offer in its singular form', async () => {
    draw({ isFullyEnrolledKivoUser: true, kivoActivatableOffers: [{ code: 'A', name: 'One' }] }, { language: 'ar' });
    await drawn();
    expect(text('offersCount')).toBe('عرض واحد لك');
  });

  // The computed style is read by physical side, so the 4px leading border must move from left to
  // right when the language changes, leaving 1px on the other side.
  it.each([
    ['English: the thick border on the left, the chevron to the right', 'en', { borderLeftWidth: '4px', borderRightWidth: '1px' }],
    ['Arabic: the thick border on the right', 'ar', { borderLeftWidth: '1px', borderRightWidth: '4px' }],
  ] as const)('the action row in %s', async (_case, language, borders) => {
    // Link status 0 is what produces the join row; the points merely bring the block out.
    draw({ kivoPoints: '2', kivoVrnLinkStatus: 0 }, { language });
    const row = await screen.findByTestId('kivoCart_joinKivo');
    const style = getComputedStyle(row);
    expect({ borderLeftWidth: style.borderLeftWidth, borderRightWidth: style.borderRightWidth }).toEqual(borders);
  });

  // Arabic has a dual form, so two points are expected as a single word without a digit.
  it('in Arabic: the earned points in their plural form', async () => {
    draw({ kivoPoints: '2', kivoVrnLinkStatus: 3 }, { language: 'ar' });
    await drawn();
    expect(text('earnPoints')).toBe('تكسب نقطتي كيفو بهذه الحقيبة.');
  });
});
