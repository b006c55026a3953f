/*
 * Tests the early access banner through what it draws and what it asks of its host. Each case
 * starts from one full set of props, changes a few of them, and then reads the footer, the
 * information sheet or the calls recorded by a spy.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { EarlyAccessBanner, type EarlyAccessBannerProps } from './EarlyAccessBanner';

/**
 * Both calls to action carry a link as well as a special behaviour, so a case can tell which of
 * the two won. `infoIconVisible` is true on purpose: the banner has to override it.
 */
const content: EarlyAccessBannerProps = {
  title: { text: 'Early access for Kivo members' },
  preamble: { text: 'Starts tomorrow' },
  infoText: 'Members of Star and VIP shop the sale first.',
  infoIconVisible: true,
  hyperlinkCTA: { text: 'Sign in', link: '/sale' },
  hyperlinkBehavior: 'signin',
  secondaryHyperlinkCTA: { text: 'Learn more', link: '/about' },
  secondaryHyperlinkBehavior: 'learnmore',
  bottomSheetTitle: 'About early access',
};

const draw = (props: Partial<EarlyAccessBannerProps> = {}, options?: LoyaltyDrawOptions) => {
  // The spy is returned to the test, and it is passed before `props`, so a case may replace it.
  const onHyperlinkCtaPress = vi.fn();
  drawLoyalty(<EarlyAccessBanner {...content} onHyperlinkCtaPress={onHyperlinkCtaPress} {...props} />, options);
  return onHyperlinkCtaPress;
};
/**
 * `part` looks once and gives null when nothing is there, which suits checks for absence. `press`
 * waits for its element and fails if it never appears.
 */
const part = (suffix: string) => screen.queryByTestId(`earlyAccessBanner_${suffix}`);
const press = async (suffix: string) => fireEvent.click(await screen.findByTestId(`earlyAccessBanner_${suffix}`));

describe('EarlyAccessBanner', () => {
  it.each<[string, Partial<EarlyAccessBannerProps>, readonly string[]]>([
    ['"signin" asks for "login" whatever its link', {}, ['login']],
    ['another behaviour opens its own link', { hyperlinkBehavior: 'shop' }, ['/sale']],
    ['no behaviour opens its own link', { hyperlinkBehavior: undefined }, ['/sale']],
    ['another behaviour without a link does nothing', { hyperlinkBehavior: 'shop', hyperlinkCTA: { text: 'Sign in' } }, []],
  ])('first call: %s', async (_case, props, calls) => {
    const onHyperlinkCtaPress = draw(props);
    await press('hyperlinkCTA');
    // Only the link of each call is compared, and an empty list proves that the host was not
    // called.
    expect(onHyperlinkCtaPress.mock.calls.map(([link]) => link)).toEqual(calls);
  });

  it('"learnmore" opens the information sheet with its title and calls nothing', async () => {
    const onHyperlinkCtaPress = draw();
    // Checked before the press, so the sheet found afterwards must have been opened by it.
    expect(part('infoMenu')).toBeNull();
    await press('secondaryHyperlinkCTA');
    const sheet = await screen.findByTestId('earlyAccessBanner_infoMenu');
    expect(sheet.textContent).toContain('About early access');
    expect(sheet.textContent).toContain('Members of Star and VIP shop the sale first.');
    expect(onHyperlinkCtaPress).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<EarlyAccessBannerProps>, LoyaltyDrawOptions, string]>([
    ['both calls: "or" between them', {}, {}, 'Sign inorLearn more'],
    ['both calls in Arabic', {}, { language: 'ar' }, 'Sign inأوLearn more'],
    ['only a second call: no "or"', { hyperlinkCTA: { text: '' } }, {}, 'Learn more'],
    ['neither has a text: an empty row', { hyperlinkCTA: undefined, secondaryHyperlinkCTA: { text: '', link: '/x' } }, {}, ''],
  ])('footer: %s', async (_case, props, options, text) => {
    // `textContent` joins the footer's children without spaces, hence "Sign inorLearn more". A
    // call whose text is empty counts as missing and takes the "or" with it.
    draw(props, options);
    expect((await screen.findByTestId('earlyAccessBanner_footer')).textContent).toBe(text);
  });

  it("never shows the teaser's own information icon or built-in calls, even when the block carries them", async () => {
    draw();
    // Waiting for the footer makes sure the banner is drawn; without it the three null checks
    // could pass on an empty screen.
    await screen.findByTestId('earlyAccessBanner_footer');
    expect([part('infoIcon'), part('primaryCta'), part('secondaryCta')]).toEqual([null, null, null]);
  });

  it('a call styled by its own font size and colour', async () => {
    draw({ hyperlinkCTA: { text: 'Sign in', style: { fontSize: 18, color: 'rgb(200, 0, 0)' } } });
    const link = await screen.findByText('Sign in');
    expect([link.style.fontSize, link.style.color]).toEqual(['18px', 'rgb(200, 0, 0)']);
  });
});
