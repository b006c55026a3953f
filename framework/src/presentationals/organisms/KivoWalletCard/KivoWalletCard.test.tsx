/*
 * Checks what the wallet card writes and draws for different members, markets and languages. A
 * shared fixture describes one member; a case changes it through props, and sets language,
 * currency, decimals or feature flags through the options of drawLoyalty. Texts are read by test
 * ID with null for an absent part, so one expected value in a table can state either the text or
 * its absence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoWalletCard, type KivoWalletCardProps } from './KivoWalletCard';

/**
 * The currency is in lower case while the balance is expected with 'AED', so the balance cases
 * cover the upper-casing too.
 */
const member: KivoWalletCardProps = {
  points: 12.5,
  tierCode: 'Tier1',
  vrnIdentifier: '1234567890123456',
  vrnFirstName: 'Layla',
  vrnLastName: 'Haddad',
  kivoEmail: 'layla@zo.test',
  isEnrolled: true,
  currency: 'aed',
  pointsToNextTier: 500,
};

const draw = (props: Partial<KivoWalletCardProps> = {}, options?: LoyaltyDrawOptions) => drawLoyalty(<KivoWalletCard {...member} {...props} />, options);
/**
 * Null means the element is not drawn; an element drawn without text would give an empty string,
 * so the two stay distinct.
 */
const text = (suffix: string) => screen.queryByTestId(`KivoWalletCard_${suffix}`)?.textContent ?? null;

describe('KivoWalletCard', () => {
  it.each([
    ['sixteen characters in four groups', '1234567890123456', '1234 5678 9012 3456'],
    ['ten characters in groups of four, four and two', '1234567890', '1234 5678 90'],
  ])('card number: %s', (_case, vrnIdentifier, shown) => {
    draw({ vrnIdentifier });
    expect(text('cardNumber')).toBe(shown);
  });

  // Names and enrolment are taken away in turn: the name needs both of its parts, the number needs
  // enrolment but no name.
  it.each<[string, Partial<KivoWalletCardProps>, { name: string | null; number: string | null }]>([
    ['neither enrolled nor named: no header', { isEnrolled: false, vrnFirstName: '', vrnLastName: '' }, { name: null, number: null }],
    ['enrolled without names: the number only', { vrnFirstName: '', vrnLastName: '' }, { name: null, number: '1234 5678 9012 3456' }],
    ['a first name without a last name: no name', { vrnLastName: '' }, { name: null, number: '1234 5678 9012 3456' }],
    ['named but not enrolled: the name, no number', { isEnrolled: false }, { name: 'Layla Haddad', number: null }],
  ])('header: %s', (_case, props, shown) => {
    draw(props);
    expect({ name: text('vrnName'), number: text('cardNumber') }).toEqual(shown);
  });

  it('minimized: the number with the e-mail under it, no names, balance or tier line', () => {
    draw({ variant: 'Minimized' });
    // Compared as one array, so a failure shows all five parts together.
    expect([text('cardNumber'), text('kivoEmail'), text('vrnName'), text('kivoWallet'), text('tierInfo')]).toEqual([
      '1234 5678 9012 3456',
      'layla@zo.test',
      null,
      null,
      null,
    ]);
  });

  // After the overrides come the tier name and the whole next-tier line, null where none is drawn.
  // The points to go may be a number or a string: 500 and '120' both give a line, 0 gives none.
  it.each<[string, Partial<KivoWalletCardProps>, string | null, string | null]>([
    ['Tier1 with 500 to go: the points, the points-to text and the Star name', {}, 'Kivo Zephly', '500 points to Kivo Star'],
    ['Tier2: on to VIP', { tierCode: 'Tier2', pointsToNextTier: '120' }, 'Kivo Star', '120 points to Kivo VIP'],
    ['Tier3: the tier name alone', { tierCode: 'Tier3' }, 'Kivo VIP', null],
    ['nothing to go: no next-tier line', { pointsToNextTier: 0 }, 'Kivo Zephly', null],
    ['no tier: no tier line', { tierCode: '' }, null, null],
  ])('tier: %s', (_case, props, tierName, nextTier) => {
    draw(props);
    expect(text('tierInfo')).toBe(tierName);
    const points = text('kivoStarPoints');
    // The sentence is spread over sibling elements, so the full line is read from the parent of
    // the points. The parent is looked up only when the points exist, because getByTestId throws
    // on a missing element.
    expect(points === null ? null : screen.getByTestId('KivoWalletCard_kivoStarPoints').parentElement?.textContent).toBe(nextTier);
  });

  // The amount is padded to the market's decimals: 12.5 becomes '12.50', and 4.25 with three
  // digits becomes '4.250'. For KWD the market option and the card's own currency are changed
  // together.
  it.each<[string, LoyaltyDrawOptions, Partial<KivoWalletCardProps>, string]>([
    ['AED with two decimals, amount before the code', {}, {}, '12.50 AED'],
    ['KWD with the market\'s three decimals', { currencyCode: 'KWD', digitsAfterDot: 3 }, { currency: 'kwd', points: 4.25 }, '4.250 KWD'],
    ['the new look: the code before the amount', {}, { layoutType: 'new' }, 'AED 12.50'],
    ['Arabic: the same balance', { language: 'ar' }, {}, '12.50 AED'],
  ])('balance: %s', (_case, options, props, shown) => {
    draw(props, options);
    expect(text('kivoWalletPointsAndValue')).toBe(shown);
  });

  it('a press on the balance goes to its handler', () => {
    const onPointsPress = vi.fn();
    draw({ onPointsPress });
    fireEvent.click(screen.getByTestId('KivoWalletCard_kivoWalletPointsAndValue'));
    expect(onPointsPress).toHaveBeenCalledTimes(1);
  });

  // Only a number above 0 gives the line: 3 becomes 'AED 3.00 expiring soon'. Here the code comes
  // before the amount, unlike the balance in the default look.
  it.each<[string, KivoWalletCardProps['expiringAmount'], string | null]>([
    ['above 0: the amount and "expiring soon"', 3, 'AED 3.00 expiring soon'],
    ['0: no line', 0, null],
    ['absent: no line', undefined, null],
    ['not a number: no line', 'soon', null],
  ])('expiring amount %s', (_case, expiringAmount, shown) => {
    draw({ expiringAmount });
    expect(text('expiringAmount')).toBe(shown);
  });

  it('in Arabic the tier texts are the app\'s Arabic', () => {
    draw({}, { language: 'ar' });
    expect(text('tierInfo')).toBe('كيفو زيفلي');
    expect(text('nextTier')).toBe('كيفو ستار');
  });

  // The row needs both the flag and a handler; the second and third cases each take one of them
  // away.
  it.each<[string, readonly string[], boolean, boolean]>([
    ['flag on with a handler: the row', ['kivoViewId'], true, true],
    ['flag off: no row', [], true, false],
    ['no handler: no row', ['kivoViewId'], false, false],
  ])('member-ID row: %s', (_case, flags, withHandler, shown) => {
    const onViewKivoIdPress = vi.fn();
    draw({ onViewKivoIdPress: withHandler ? onViewKivoIdPress : undefined }, { flags });
    expect(screen.queryByText('View my Kivo ID') !== null).toBe(shown);
    // The press is tried only where the row is expected, since looking up a missing row would
    // throw.
    if (shown) {
      fireEvent.click(screen.getByTestId('KivoWalletCard_viewKivoId'));
      expect(onViewKivoIdPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['legacy look without a tier: the first tier\'s colours', { tierCode: null }, '#6A4FB9'],
    ['legacy look, Tier3', { tierCode: 'Tier3' }, '#230F4C'],
    ['new look, Tier2: the tier gradient', { tierCode: 'Tier2', layoutType: 'new' }, 'rgb(203, 143, 246) 0%'],
  ])('%s', (_case, props, firstColour) => {
    draw(props);
    const card = screen.getByTestId('KivoWalletCard');
    // The legacy look draws its gradient in a picture, the new look as a CSS background.
    const drawn = card.querySelector('stop')?.getAttribute('stop-color') ?? card.querySelector<HTMLElement>('[style*="background-image"]')?.style.backgroundImage;
    // A partial match is enough, as the new look yields a whole gradient string; '0%' in the
    // expected value ties the colour to the gradient's start. In the legacy look the first stop is
    // the one read.
    expect(drawn).toContain(firstColour);
  });
});
