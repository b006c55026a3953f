/*
 * Draws the tab bar buttons against a store seeded with small state branches and checks what
 * reaches the document: the badge and its number, the registered button ref, the order of work on
 * a press, and the minimum width by language. The builders below shape the cart, favourites and
 * account branches, and the badge queries rely on the test ID that the draw helper gives each
 * button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { shoppingCartInitialState, favoritesInitialState } from '../../features/cart/reducers';
import { userDataInitialState } from '../../features/account/userDataReducer';
import type { TabBarProps } from '../../presentationals/molecules/TabBar';
import { TabBarContextProvider, useTabBarContext } from '../tabBar/TabBarContext';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { FavoritesTabBarButton, MyAccountTabBarButton, MyFitTabBarButton, TabBarButtonWithShoppingCartBadge } from '.';

const draw = (Button: ComponentType<TabBarProps>, preloadedState: Record<string, unknown> = {}, props: Partial<TabBarProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithNavigation(<Button testID="Some_Tab" iconName="Bag" title="tab" {...props} />, { preloadedState, language });

const badge = () => screen.queryByTestId('Touchable_Some_Tab_badgeIndicator');
/**
 * Gives undefined when no number is drawn, which matches the table rows that leave out `count`.
 */
const badgeCount = () => screen.queryByTestId('Touchable_Some_Tab_badgeIndicator_badgeCount')?.textContent;

/**
 * The summary total and the line quantities are separate: item 1 has quantity 2, so with a total
 * of 3 and that item being deleted, the badge shows 3 - 2 = 1.
 */
const bag = (quantity: number, deletingItems: number[] = []) => ({
  shoppingCart: { ...shoppingCartInitialState, cartSummary: { cart: { items_quantity: quantity, items: [{ item_id: 1, quantity: 2 }] } }, deletingItems },
});
/**
 * The codes and the wishlist total are set independently, so a case can show that either one alone
 * is enough for the dot.
 */
const favourites = (codes: string[], totals: number) => ({
  favorites: { ...favoritesInitialState, items: codes.map((productCode) => ({ productCode, styleCode: '' })), wishlistTotals: { items_count: totals } },
});
const unseenAccountUpdates = (codes: string[]) => ({ userData: { ...userDataInitialState, myAccountUnseenUpdates: codes } });

describe('tab buttons: badges', () => {
  it.each<[string, ComponentType<TabBarProps>, Record<string, unknown>, { shown: boolean; count?: string }]>([
    ['the bag counts its items as a number', TabBarButtonWithShoppingCartBadge, bag(3), { shown: true, count: '3' }],
    ['the bag leaves out a line waiting for undo', TabBarButtonWithShoppingCartBadge, bag(3, [1]), { shown: true, count: '1' }],
    ['an empty bag shows no badge', TabBarButtonWithShoppingCartBadge, bag(0), { shown: false }],
    ['no favourites and a wishlist total of 0 show no dot', FavoritesTabBarButton, favourites([], 0), { shown: false }],
    ['one favourite shows a dot without a number', FavoritesTabBarButton, favourites(['a'], 0), { shown: true }],
    ['a wishlist not loaded here still shows the dot', FavoritesTabBarButton, favourites([], 4), { shown: true }],
    ['two unseen account updates show a dot', MyAccountTabBarButton, unseenAccountUpdates(['a', 'b']), { shown: true }],
    ['no unseen account update shows nothing', MyAccountTabBarButton, unseenAccountUpdates([]), { shown: false }],
  ])('%s', (_case, Button, state, { shown, count }) => {
    draw(Button, state);
    expect(badge() !== null).toBe(shown);
    expect(badgeCount()).toBe(count);
  });
});

describe('tab buttons: behaviour', () => {
  it('the bag registers its button under "shoppingCartNavigator" for others to measure', () => {
    const found = vi.fn();
    const Probe = () => {
      const { getTabButtonRef } = useTabBarContext();
      // Without a dependency list this runs after every render of the probe, and refs are attached
      // before effects run, so the last call sees the registered button.
      useEffect(() => found((getTabButtonRef('shoppingCartNavigator') as unknown as HTMLElement | undefined)?.dataset.testid));
      return null;
    };
    renderWithNavigation(
      <TabBarContextProvider>
        <TabBarButtonWithShoppingCartBadge testID="ShoppingCartNavigator_Tab" />
        <Probe />
      </TabBarContextProvider>,
    );
    expect(found).toHaveBeenLastCalledWith('Touchable_ShoppingCartNavigator_Tab');
  });

  it('the account tab clears its updates before the tab bar handles the press', () => {
    const seenAtPress: unknown[] = [];
    const { store } = draw(MyAccountTabBarButton, unseenAccountUpdates(['a', 'b']), {
      // Reads the store at the moment of the press, by which time `draw` has returned and `store`
      // is assigned.
      onPress: () => seenAtPress.push(store.getState().userData.myAccountUnseenUpdates),
    });
    fireEvent.click(screen.getByTestId('Touchable_Some_Tab'));
    // One press gives one entry, and that entry is the already emptied list; clearing after the
    // handler would have recorded ['a', 'b'] instead.
    expect(seenAtPress).toEqual([[]]);
    expect(badge()).toBeNull();
  });

  it.each<[string, 'en' | 'ar', string]>([
    ['the fit tab keeps a minimum width in Arabic', 'ar', '20px'],
    ['the fit tab has none in English', 'en', '0px'],
  ])('%s', (_case, language, minWidth) => {
    draw(MyFitTabBarButton, {}, {}, language);
    expect(getComputedStyle(screen.getByTestId('Touchable_Some_Tab')).minWidth).toBe(minWidth);
  });
});
