/*
 * Draws the tab bar inside a root stack and checks its labels, selection, analytics events,
 * separate histories and the moment when an opened tab has no stack yet. drawTabs mounts a
 * container on the shared navigationRef and returns a list that goes on filling as events are
 * dispatched. The tests press tabs or navigate through the ref, then read that list, the drawn
 * tabs or the current route.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sendAnalyticsEvent } from '../../framework/src/features/analytics/actions';
import { navigationRef } from '../../framework/src/navigation/navigationService';
import { createTableStack } from '../../framework/src/navigation/stacks/tableStack';
import { isTabStackPending } from '../../framework/src/navigation/tabBar/pendingTabStack';
import { renderWithNavigation } from '../../framework/src/navigation/testing/renderWithNavigation';
import ar from '../translations/ar.json';
import en from '../translations/en.json';
import { BottomTabNavigator } from './BottomTabNavigator';

const translations = { en, ar };

// As in the app, the tab bar is a screen of the root stack.
const RootStack = createTableStack('TestRootStack', [{ name: 'bottomTab', component: BottomTabNavigator }]);
/**
 * The tab navigator's state sits inside the root stack's first route, and is undefined until that
 * navigator has mounted.
 */
const tabState = () => navigationRef.getRootState()?.routes[0]?.state;

const drawTabs = (language: 'en' | 'ar' = 'en', onStateChange?: (state: NavigationState | undefined) => void) => {
  const events: { name: string; tabAtEvent?: string }[] = [];
  const onAction = (action: UnknownAction) => {
    if (sendAnalyticsEvent.match(action) && 'name' in action.payload) {
      // The open tab is read while the action is being handled, not at the end of the test, so the
      // record shows whether the event went out before or after the switch.
      events.push({ name: action.payload.name, tabAtEvent: tabState()?.routes[tabState()?.index ?? 0]?.name });
    }
  };
  renderWithNavigation(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>,
    { language, translations, onAction },
  );
  return events;
};

/**
 * Queried afresh at every call, since a press redraws the tabs and changes their selected state.
 */
const tabs = () => within(screen.getByRole('tablist')).getAllByRole('tab');

describe('BottomTabNavigator', () => {
  it.each<['en' | 'ar', string[]]>([
    ['en', ['Home', 'Shop', 'Bag', 'Favourites', 'Account']],
    ['ar', ['الرئيسية', 'تسوّق', 'الحقيبة', 'المفضلة', 'حسابي']],
  ])('draws the five tabs in order, each an icon and its "tabs." label (%s)', (language, labels) => {
    drawTabs(language);
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
    // These ids are built on the route names, not the labels, so they are the same in both
    // languages.
    expect(tabs().map((tab) => tab.dataset.testid)).toEqual([
      'Touchable_Home_Tab',
      'Touchable_Search_Tab',
      'Touchable_ShoppingCartNavigator_Tab',
      'Touchable_FavouritesNavigator_Tab',
      'Touchable_MyAccount_Tab',
    ]);
    expect(tabs().every((tab) => tab.querySelector('svg'))).toBe(true);
  });

  it('marks the selected tab, sends its screen-view event before switching, and nothing for the tab in use', () => {
    const events = drawTabs();
    const selected = () => tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);
    expect(selected()).toEqual(['Home']);
    fireEvent.click(screen.getByTestId('Touchable_ShoppingCartNavigator_Tab'));
    // The bag was pressed, yet the tab at the event is still 'home': the event precedes the
    // switch.
    expect(events).toEqual([{ name: 'e_screen_view_bag', tabAtEvent: 'home' }]);
    expect(selected()).toEqual(['Bag']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('shoppingCart');
    // The bag is already selected, so this second press must leave the count at one.
    fireEvent.click(screen.getByTestId('Touchable_ShoppingCartNavigator_Tab'));
    expect(events).toHaveLength(1);
  });

  it('keeps each tab its own history', () => {
    drawTabs();
    // The search stack is left at its product list, not its first screen; coming back to
    // 'productList' below therefore proves that the history was kept.
    act(() => navigationRef.navigate('search', { screen: 'productCategories' }));
    act(() => navigationRef.navigate('search', { screen: 'productList' }));
    fireEvent.click(screen.getByTestId('Touchable_Home_Tab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('mainHome');
    fireEvent.click(screen.getByTestId('Touchable_Search_Tab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('productList');
  });

  it('a state change with the opened tab yet to draw its stack is told apart: the others name a screen', () => {
    const settled: (string | undefined)[] = [];
    drawTabs('en', (state) => {
      // Before an opened tab has drawn its stack, the current route can be no deeper than the tab
      // itself, so those changes are left out.
      if (!isTabStackPending(state)) settled.push(navigationRef.getCurrentRoute()?.name);
    });
    fireEvent.click(screen.getByTestId('Touchable_Search_Tab'));
    fireEvent.click(screen.getByTestId('Touchable_ShoppingCartNavigator_Tab'));
    fireEvent.click(screen.getByTestId('Touchable_Search_Tab'));
    // Three presses give three names: one settled change per press, also when search is opened for
    // the second time.
    expect(settled).toEqual(['productCategories', 'shoppingCart', 'productCategories']);
  });
});
