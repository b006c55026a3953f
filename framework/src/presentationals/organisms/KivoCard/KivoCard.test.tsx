/*
 * Draws the loyalty card for a member, for a shopper with an account to link and for one without
 * an account, and checks the texts, background and arrow in each. A full member is the base, and
 * each test overrides the few props it concerns. Parts are read by test id suffix, which lets a
 * test tell a missing part from an empty one. The colour checks read computed styles, so they
 * cover what is really applied.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { blendOver, contrastRatio } from '../../testing/contrastRatio';
import { KivoCard, type KivoCardProps } from './KivoCard';

/**
 * The name, number and converted amount are all filled in, so each part a Tier1 member can have is
 * drawn unless a test removes its prop.
 */
const member: KivoCardProps = {
  points: 1250,
  pointsToNextTier: 750,
  convertedAmount: 'AED 12.50',
  vrnIdentifier: '1234567890123',
  vrnFirstName: 'Layla',
  vrnLastName: 'Haddad',
  tierCode: 'Tier1',
  isEnrolled: true,
};

/**
 * An override given as undefined still replaces the member's value, which is how the cases without
 * enrolment or tier are made.
 */
const draw = (props: Partial<KivoCardProps> = {}, options?: LoyaltyDrawOptions) => drawLoyalty(<KivoCard {...member} {...props} />, options);
/**
 * Returns null when the part is not drawn and an empty string when it is drawn without text. The
 * unknown-tier case relies on this: its next tier is '' and not null.
 */
const text = (suffix: string) => screen.queryByTestId(`KivoCard_${suffix}`)?.textContent ?? null;
/**
 * The picture is an img inside the card; without one the optional chain gives undefined, which the
 * gradient test expects.
 */
const backgroundOf = () => screen.getByTestId('KivoCard').querySelector('img')?.getAttribute('src');

describe('KivoCard', () => {
  it('a member: the number in groups of four, the name, the points with their value and the next tier', () => {
    draw();
    expect([text('cardNumber'), text('vrnName'), text('pointsValue'), text('redemptionValue'), text('tierInfo'), text('kivoStarPoints'), text('nextTier')]).toEqual([
      '1234 5678 9012 3',
      'Layla Haddad',
      '1 250 points',
      'Value  = AED 12.50',
      'Kivo Zephly',
      '750',
      'Kivo Star',
    ]);
  });

  it.each<[string, Partial<KivoCardProps>, Record<string, string | null>]>([
    ['enrolment not given: member content, no number, name or logo', { isEnrolled: undefined }, { cardNumber: null, vrnName: null, pointsValue: '1 250 points' }],
    ['a first name alone: no name', { vrnLastName: '' }, { vrnName: null }],
    ['Tier3: its name and never a next tier', { tierCode: 'Tier3', pointsToNextTier: 90 }, { tierInfo: 'Kivo VIP', kivoStarPoints: null }],
    ['"0" to go as a text is drawn', { pointsToNextTier: '0' }, { kivoStarPoints: '0', nextTier: 'Kivo Star' }],
    ['0 to go as a number is not', { pointsToNextTier: 0 }, { kivoStarPoints: null }],
    ['no converted amount: no value line', { convertedAmount: '' }, { redemptionValue: null }],
    ['an unknown tier: the first tier\'s name, an empty next tier', { tierCode: 'Gold' }, { tierInfo: 'Kivo Zephly', nextTier: '' }],
    ['no tier: no tier line', { tierCode: undefined }, { tierInfo: null }],
  ])('%s', (_case, props, shown) => {
    draw(props);
    // Suffix and value are compared as a pair, so a failure names the part that differed.
    for (const [suffix, value] of Object.entries(shown)) expect([suffix, text(suffix)]).toEqual([suffix, value]);
  });

  // The e-mail is a separate bold element within the sentence, yet the text content must still
  // read as one sentence. Neither points nor benefits may appear beside it.
  it('an account to link: only the link text, the e-mail in bold', () => {
    draw({ isEnrolled: false, isEmailMatch: true, kivoEmail: 'layla@zo.test' });
    expect(text('kivoEmail')).toBe('We found a Kivo account for layla@zo.test. Link it to earn and redeem points.');
    expect(getComputedStyle(screen.getByText('layla@zo.test')).fontWeight).toBe('700');
    expect([text('pointsValue'), screen.queryByText('Earn points on every order')]).toEqual([null, null]);
  });

  // The text is built from parts around the address, so this guards against the address ever being
  // parsed as markup.
  it('an e-mail holding markup shows it as text, never as elements', () => {
    draw({ isEnrolled: false, isEmailMatch: true, kivoEmail: '<b>x</b>@zo.test' });
    expect(text('kivoEmail')).toContain('<b>x</b>@zo.test');
    expect(screen.getByTestId('KivoCard_kivoEmail').querySelector('b')).toBeNull();
  });

  it('no account: the invitation with its heading and three benefits', () => {
    draw({ isEnrolled: false, isEmailMatch: false });
    for (const line of ['Connect your Kivo account to earn and redeem points.', 'Shop the brands you love and:', 'Earn points on every order', 'Redeem points when you pay', 'Enjoy rewards and member benefits']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(text('kivoEmail')).toBeNull();
  });

  // White is the worst background for white text, so the layer is blended over pure white before
  // measuring. If 4.5:1 holds there, it holds over any darker picture too.
  it.each([
    ['en', { isEmailMatch: false }, 'Connect your Kivo account to earn and redeem points.'],
    ['ar', { isEmailMatch: true, kivoEmail: 'layla@zo.test' }, 'layla@zo.test'],
  ] as const)('the invitation (%s) lays its white texts on a dark layer that keeps them at 4.5:1 even over a white picture', (language, props, shown) => {
    draw({ isEnrolled: false, ...props }, { language });
    const layer = getComputedStyle(screen.getByTestId('KivoCard_content')).backgroundColor;
    expect(contrastRatio(getComputedStyle(screen.getByText(shown)).color, blendOver(layer, 'rgb(255, 255, 255)'))).toBeGreaterThanOrEqual(4.5);
  });

  it('a member\'s card keeps its picture unveiled', () => {
    draw();
    // A fully transparent colour may be reported in several forms, including an empty string; the
    // pattern accepts each of them.
    expect(getComputedStyle(screen.getByTestId('KivoCard_content')).backgroundColor).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
  });

  // The dot in "KivoCardBackground." matters: without it the expectation would also match
  // KivoCardBackgroundInfo, the invitation's picture.
  it.each([
    ['Tier1', { tierCode: 'Tier1' }, 'KivoCardZephlyBackground'],
    ['Tier2', { tierCode: 'Tier2' }, 'KivoCardBackground.'],
    ['Tier3', { tierCode: 'Tier3' }, 'KivoCardVipBackground'],
    ['an unknown tier', { tierCode: 'Gold' }, 'KivoCardBackground.'],
    ['the invitation', { isEnrolled: false }, 'KivoCardBackgroundInfo'],
  ])('legacy look, %s: its picture', (_case, props, image) => {
    draw(props);
    expect(backgroundOf()).toContain(image);
  });

  // The gradient is a CSS background on the card itself, so no img is expected and the colour stop
  // is read from the inline style.
  it('new look: the tier gradient instead of a picture', () => {
    draw({ layoutType: 'new', tierCode: 'Tier3' });
    expect(backgroundOf()).toBeUndefined();
    expect(screen.getByTestId('KivoCard').style.backgroundImage).toContain('rgb(35, 15, 76) 0%');
  });

  // The arrow is chosen by reading direction, so the test looks for a different icon name in each
  // language.
  it.each([
    ['English', 'en', 'Arrow', 'Kivo Zephly'],
    ['Arabic', 'ar', 'Kivo Arrow left', 'كيفو زيفلي'],
  ] as const)('%s: the arrow points the reading way and the texts are the language\'s', (_case, language, arrow, tierName) => {
    draw({}, { language });
    expect(text('tierInfo')).toBe(tierName);
    expect(screen.getByTestId(`Icon_${arrow}`)).toBeTruthy();
  });
});
