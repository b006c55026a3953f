/*
 * Exercises the whole widget through its test ids, starting from one enrolled member whose props
 * each case overrides. The cases cover the loading skeleton, the member and non-member contents,
 * the badge in both layouts, the identifier row with its flag, and the tutorial's copy of that
 * row. Language and feature flags are passed as drawing options, apart from the widget's props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty, type LoyaltyDrawOptions } from '../../loyalty/testing/drawLoyalty';
import { KivoWidget } from './KivoWidget';
import type { KivoWidgetProps } from './kivoWidgetTypes';

/**
 * Has a tier, a wallet and the new layout, so a case only names what it changes.
 */
const member: KivoWidgetProps = {
  widgetType: 'enrolled',
  title: 'Sara Haddad',
  tierInfo: 'Kivo Star',
  tierCode: 'Tier2',
  email: 'Sara.Haddad@Zo.test',
  points: 1250,
  walletBalance: 40,
  currency: 'AED',
  layoutType: 'new',
  // Must be present for the arrow to be drawn and for the press area to be enabled.
  onWidgetPress: () => undefined,
};

/**
 * Later props win even when their value is undefined, so `layoutType: undefined` really removes
 * the member's "new" instead of leaving it in place.
 */
const draw = (props: Partial<KivoWidgetProps> = {}, options?: LoyaltyDrawOptions) => drawLoyalty(<KivoWidget {...member} {...props} />, options);
/**
 * Gives null for an absent part rather than throwing, which lets the cases assert absence.
 */
const part = (suffix: string) => screen.queryByTestId(`kivoWidget_${suffix}`);

describe('KivoWidget', () => {
  it('while loading: a 108-high skeleton in its container, no content and no ready call', () => {
    const onComponentReady = vi.fn();
    draw({ loading: true, onComponentReady });
    // The skeleton's id exists only in the loading branch, so finding it also proves which branch
    // was drawn.
    expect(getComputedStyle(part('skeleton') as HTMLElement).height).toBe('108px');
    expect([part('title'), part('points')]).toEqual([null, null]);
    expect(onComponentReady).not.toHaveBeenCalled();
  });

  it('a member: the name, the e-mail in lower case, the points and the wallet; a press leads on', () => {
    const onWidgetPress = vi.fn();
    draw({ onWidgetPress });
    // Covers the formatting too: 1250 is grouped as "1 250", 40 gets two decimals after its
    // currency, and the mixed-case address is lowered.
    expect([part('title'), part('email'), part('points'), part('wallet')].map((node) => node?.textContent)).toEqual(['Sara Haddad', 'sara.haddad@zo.test', '1 250', 'AED 40.00']);
    fireEvent.click(part('press') as HTMLElement);
    expect(onWidgetPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<KivoWidgetProps>, 'pill' | 'image' | null]>([
    ['new layout: the tier name on its gradient pill', { layoutType: 'new' }, 'pill'],
    ['legacy layout: the tier image', { layoutType: 'legacy' }, 'image'],
    ['an empty layout is legacy', { layoutType: '' }, 'image'],
    ['no layout is legacy', { layoutType: undefined }, 'image'],
    ['no tier name: no badge in the new layout', { tierInfo: '' }, null],
    ['no tier name: no badge in the legacy layout', { tierInfo: '', layoutType: 'legacy' }, null],
  ])('%s', (_case, props, badge) => {
    draw(props);
    const drawn = part('tierBadge');
    if (badge === null) {
      expect(drawn).toBeNull();
      return;
    }
    // The pill carries its gradient as its own inline background, while the legacy badge holds an
    // img element; each layout is therefore proved by a different trace.
    const gradient = drawn?.style.backgroundImage ?? '';
    expect(badge === 'pill' ? gradient : drawn?.querySelector('img')?.getAttribute('src')).toBeTruthy();
    // This is the first stop of the Star scheme, so the member's code Tier2 has reached the
    // gradient.
    if (badge === 'pill') expect(gradient).toContain('rgb(203, 143, 246) 0%');
  });

  it('the title takes the bold preset only without a tier name', () => {
    const { rerender } = draw();
    const weightOf = () => getComputedStyle(part('title') as HTMLElement).fontWeight;
    expect(weightOf()).not.toBe('700');
    // An empty tier name is enough to switch the weight; the tier code is still set and plays no
    // part.
    rerender(<KivoWidget {...member} tierInfo="" />);
    expect(weightOf()).toBe('700');
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'Become a Kivo member to get member prices', 'Learn more'],
    ['ar', 'انضم إلى كيفو لتحصل على أسعار الأعضاء', 'اعرف المزيد'],
  ])('outside the programme (%s): the call to join and the learn-more link, no amounts', (language, invitation, learnMore) => {
    const onLearnMorePress = vi.fn();
    // The title for non-members is a translation key, not a text, which is why the expected
    // invitation changes with the language.
    draw({ widgetType: 'guest', title: 'x', tierInfo: '', notEnrolledTitle: 'kivoWidget.becomeKivoMember', onLearnMorePress }, { language });
    expect(part('notEnrolledTitle')?.textContent).toBe(invitation);
    expect(part('points')).toBeNull();
    fireEvent.click(screen.getByText(learnMore));
    expect(onLearnMorePress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[], boolean]>([
    ['with the id view on', ['kivoViewId'], true],
    ['with it off', [], false],
  ])('the view-identifier row %s', (_case, flags, shown) => {
    const onViewKivoIdPress = vi.fn();
    // The handler is given in both cases, so only the flag decides whether the row appears.
    draw({ onViewKivoIdPress }, { flags });
    expect(part('viewKivoId') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(part('viewKivoId') as HTMLElement);
      expect(onViewKivoIdPress).toHaveBeenCalledTimes(1);
    }
  });

  it('the tutorial: its copy of the row ends the tutorial instead of opening the id', async () => {
    const onViewKivoIdPress = vi.fn();
    const hideTutorial = vi.fn();
    draw({ onViewKivoIdPress, hideTutorial, isTutorialVisible: true }, { flags: ['kivoViewId'] });
    // The tutorial gives the cloned row this id of its own, which keeps it apart from the row in
    // the card.
    const copy = await screen.findByTestId('kivoWidgetTutorial_copy');
    expect(screen.getByText('Show your Kivo ID at the till to earn points in store')).toBeTruthy();
    act(() => fireEvent.click(copy));
    // One call to end the tutorial and none to open the id: the clone's handler replaces the
    // row's, it does not run beside it.
    expect([hideTutorial.mock.calls.length, onViewKivoIdPress.mock.calls.length]).toEqual([1, 0]);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Icon_Chevron Right'],
    ['ar', 'Icon_Chevron Left'],
  ])('%s: the arrow points onwards', (language, arrow) => {
    // The arrow is looked up inside the press area by its icon's name, which flips for
    // right-to-left languages.
    draw({}, { language });
    expect(part('press')?.querySelector(`[data-testid="${arrow}"]`)).not.toBeNull();
  });
});
