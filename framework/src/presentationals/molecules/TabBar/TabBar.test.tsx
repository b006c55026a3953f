/*
 * Covers the tab button as a user and the tab-bar context see it: its role and selected state,
 * colours, presses, title, the badge and on-icon count, and registration under a tab name. Most
 * cases go through `draw`, which renders a "Home" tab with overrides, and find its parts by test
 * ids built on "Touchable_Home_Tab". The registration test builds its own tree instead, because it
 * needs the context provider and a second reader of it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabBarContextProvider, useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { TabBar, type TabBarProps } from './TabBar';

/**
 * The overrides are spread last, so a case can replace a default or remove it by passing
 * undefined. The translation is supplied here so that the text for large counts is known.
 */
const draw = (props: Partial<TabBarProps> = {}) =>
  renderWithFramework(<TabBar testID="Home_Tab" iconName="Home" title="Home" {...props} />, { translations: { en: { tabs: { badgeItemCount: '99+' } } } });

const touchable = () => screen.getByTestId('Touchable_Home_Tab');
/**
 * The icon's colour is read from the stroke of its SVG path, as the theme's own string; the
 * title's is a computed style, which is why its expected value goes through `cssColor`.
 */
const iconStroke = () => screen.getByTestId('Touchable_Home_Tab_icon').querySelector('path')?.getAttribute('stroke');
const titleColour = () => getComputedStyle(screen.getByTestId('Touchable_Home_Tab_title')).color;

describe('TabBar', () => {
  it('reads as a tab, selected while active, its touchable named "Touchable_" and the tab id', () => {
    const { unmount } = draw({ isActive: true });
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(touchable()).toBe(screen.getByRole('tab'));
    // Without this the second draw would leave two tabs on the page, and `getByRole` throws on
    // more than one match.
    unmount();
    draw();
    expect(screen.getByRole('tab').getAttribute('aria-selected')).toBe('false');
  });

  it.each<[string, Partial<TabBarProps>, string, string]>([
    ['an inactive tab draws in the default colours', {}, defaultColors.elements.tabBar.iconDefault, defaultColors.text.tabs.default],
    ['an active tab draws in the active colours', { isActive: true }, defaultColors.elements.tabBar.iconActive, defaultColors.text.tabs.active],
    ['a disabled tab draws disabled even when active', { isActive: true, disabled: true }, defaultColors.text.disabled, defaultColors.text.disabled],
  ])('%s', (_case, props, icon, title) => {
    draw(props);
    expect(iconStroke()).toBe(icon);
    expect(titleColour()).toBe(cssColor(title));
  });

  it('passes presses on, and a disabled tab ignores them', () => {
    const onPress = vi.fn();
    const { unmount } = draw({ onPress });
    fireEvent.click(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    draw({ onPress, disabled: true });
    fireEvent.click(touchable());
    // The mock is shared with the enabled tab above, so a total still at 1 means the disabled
    // press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out when it has none', () => {
    draw({ title: undefined });
    expect(screen.queryByTestId('Touchable_Home_Tab_title')).toBeNull();
  });

  describe('badge', () => {
    const indicator = () => screen.queryByTestId('Touchable_Home_Tab_badgeIndicator');
    // Undefined when no count element exists, so a dot and a missing badge look alike here;
    // `indicator` tells them apart.
    const indicatorCount = () => screen.queryByTestId('Touchable_Home_Tab_badgeIndicator_badgeCount')?.textContent;
    it.each<[string, Partial<TabBarProps>, boolean, string | undefined]>([
      ['no badge draws nothing', {}, false, undefined],
      ['a badge of 0 draws nothing', { badge: 0 }, false, undefined],
      ['a count shows in a bubble', { badge: 3 }, true, '3'],
      ['without counter it is a dot', { badge: 3, badgeWithCounter: false }, true, undefined],
    ])('%s', (_case, props, shown, count) => {
      draw(props);
      expect(indicator() !== null).toBe(shown);
      expect(indicatorCount()).toBe(count);
    });

    const itemCount = () => screen.queryByTestId('Touchable_Home_Tab_itemCount')?.textContent;
    // 100 and 101 sit on either side of the limit, which is itself still written as a number.
    it.each<[string, number, string | undefined]>([
      ['100 is still written as a number', 100, '100'],
      ['above 100 it is the translated text', 101, '99+'],
      ['0 writes nothing', 0, undefined],
      ['a negative count writes nothing', -2, undefined],
    ])('on the icon: %s', (_case, badge, text) => {
      draw({ badge, showItemCountOnIcon: true });
      expect(itemCount()).toBe(text);
      // Holds for all these counts, including those that write nothing: the bubble does not step
      // in for the on-icon count.
      expect(indicator()).toBeNull();
    });
  });

  it('registers its touchable in the tab-bar context under its tab name, and again when the name changes', () => {
    const seen: (string | undefined)[] = [];
    const Probe = ({ names }: { names: string[] }) => {
      const { getTabButtonRef } = useTabBarContext();
      // Runs after each render of the probe, having no dependency list. The probe is placed after
      // the tab because sibling effects run in order, so the tab has registered by the time the
      // names are read.
      useEffect(() => {
        seen.push(...names.map((name) => (getTabButtonRef(name) as unknown as HTMLElement | undefined)?.dataset.testid));
      });
      return null;
    };
    const tree = (tabName: string) => (
      <TabBarContextProvider>
        <TabBar testID="Bag_Tab" tabName={tabName} />
        <Probe names={['shoppingCartNavigator', 'other']} />
      </TabBarContextProvider>
    );
    const { rerender } = renderWithFramework(tree('shoppingCartNavigator'));
    expect(seen).toEqual(['Touchable_Bag_Tab', undefined]);
    // Emptied so that the next check sees just the reads made after the name change.
    seen.length = 0;
    rerender(tree('other'));
    // The old name must read as undefined: the tab clears it before registering under the new one.
    expect(seen).toEqual([undefined, 'Touchable_Bag_Tab']);
  });
});
