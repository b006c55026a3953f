/*
 * Mounts the provider around a two-screen stack inside a root stack, with navigation and a store
 * at work, and checks both the header banner and the context value the screens below read. The
 * draw helper renders the tree first and then dispatches the configuration and the banner, so the
 * tests see the provider react to store changes. The tests move between screens through the shared
 * navigationRef, which the container binds. Links end in a mock of the linking service, where the
 * calls can be compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { ROOT_PORTAL_NAVIGATION } from '../../../config/constants/shared/layoutConstants';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { PortalHost, PortalProvider } from '../../../core/portal/Portal';
import { navigationRef } from '../../../navigation/navigationService';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { getAppwideBannerSuccess } from '../actions';
import { TopAppBarMenuProvider } from './TopAppBarMenuProvider';
import { useTopAppBarMenu } from './TopAppBarMenuContext';

/**
 * Two navigators are needed: the provider sits inside a Root screen, so the header it sets belongs
 * to bottomTab and stays in place while Tabs switches screens below it.
 */
const Root = createStackNavigator();
const Tabs = createStackNavigator();
const debouncedHandleUrl = vi.fn();

const BANNER = {
  taglineText: { text: 'Free delivery' },
  hyperlinkCTA: { text: 'Offers', link: '/en/offers' },
  ctaList: [{ text: 'Dresses', link: '/en/women/dresses' }, { text: 'Sale', link: '/en/sale' }],
  legalText: { text: 'Terms apply.' },
};

/**
 * Prints the context value as text, so a test can tell "true" and "false" from "undefined", which
 * would mean that no provider was found.
 */
const Reporter = ({ label }: { label: string }) => <Text testID={`context-${label}`}>{String(useTopAppBarMenu().isTopAppBarMenuVisible)}</Text>;
const TabArea = () => (
  <TopAppBarMenuProvider>
    <Tabs.Navigator>
      <Tabs.Screen name="mainHome">{() => <Reporter label="home" />}</Tabs.Screen>
      <Tabs.Screen name="shoppingCart">{() => <Reporter label="cart" />}</Tabs.Screen>
    </Tabs.Navigator>
  </TopAppBarMenuProvider>
);

/**
 * The default applies only to undefined, so passing banner: null really dispatches an empty
 * banner.
 */
const draw = ({ redesign = true, first = 'mainHome', banner = BANNER as object | null, language = 'en' as 'en' | 'ar' } = {}) => {
  const view = renderWithNavigation(
    <PortalProvider>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'bottomTab', state: { routes: [{ name: first }] } }] } as never}>
        <Root.Navigator>
          <Root.Screen name="bottomTab" component={TabArea} />
        </Root.Navigator>
        <PortalHost name={ROOT_PORTAL_NAVIGATION} />
      </NavigationContainer>
    </PortalProvider>,
    { language, translations: { en, ar } },
  );
  // The store is filled after the mount, so the provider must judge the current route again once
  // excludeScreens arrives. With first set to shoppingCart this is what takes the bar away.
  act(() => {
    view.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { riridAduv: redesign } } } }));
    view.store.dispatch(getAppwideBannerSuccess({ data: banner, excludeScreens: ['shoppingCart'] }));
  });
  return view;
};

describe('TopAppBarMenuProvider', () => {
  // The mock is shared by the whole module, so its calls are cleared before each test; otherwise
  // an earlier press would break the checks for no call and for the exact call list.
  beforeEach(() => {
    vi.clearAllMocks();
    bindSingleton(TYPES.LinkingService, () => ({ debouncedHandleUrl }));
  });

  it('shows the banner on top, hides it on an excluded screen and shows it again on leaving it', async () => {
    draw();
    expect(await screen.findByTestId('appWideBanner')).toBeTruthy();
    expect(screen.getByTestId('context-home').textContent).toBe('true');
    // The provider stays mounted during this move, so the change comes from its listener on
    // navigation state, not from a new mount.
    act(() => navigationRef.navigate('shoppingCart'));
    expect(screen.queryByTestId('appWideBanner')).toBeNull();
    expect(screen.getByTestId('context-cart').textContent).toBe('false');
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('appWideBanner')).toBeTruthy();
  });

  it('an excluded first screen shows no banner from the start', async () => {
    draw({ first: 'shoppingCart' });
    await screen.findByTestId('context-cart');
    expect(screen.queryByTestId('appWideBanner')).toBeNull();
    expect(screen.getByTestId('context-cart').textContent).toBe('false');
  });

  // Both rows hide the header but differ in the context value. That value joins the toggle and the
  // excluded screens and ignores the banner data, so a null banner still reads "true".
  it.each([
    ['the redesign is off: the bar counts as hidden', { redesign: false }, 'false'],
    ['there is no banner: the bar still counts as shown', { banner: null }, 'true'],
  ])('no header while %s', async (_name, options, context) => {
    draw(options);
    await screen.findByTestId('context-home');
    expect(screen.queryByTestId('appWideBanner')).toBeNull();
    expect(screen.getByTestId('context-home').textContent).toBe(context);
  });

  it.each([
    ['English', 'en', 'Close'],
    ['Arabic', 'ar', 'إغلاق'],
  ] as const)('in %s the toggle hands on its link and opens the menu, whose close control reads the translation; an item opens its link and closes it', async (_name, language, close) => {
    // The banner content is the same in both languages, so the links keep their /en paths and only
    // the close label changes.
    draw({ language });
    fireEvent.click(await screen.findByTestId('appWideBanner_expandableOverlayMenu_toggle'));
    expect(debouncedHandleUrl).toHaveBeenLastCalledWith({ url: '/en/offers' });
    expect(screen.getByTestId('appWideBanner_expandableOverlayMenu_collapse').textContent).toBe(close);
    expect(screen.getByText('Terms apply.')).toBeTruthy();
    // Items are numbered from 0, so item1 is the second entry of ctaList, the one linking to
    // /en/sale.
    fireEvent.click(screen.getByTestId('appWideBanner_expandableOverlayMenu_item1'));
    expect(debouncedHandleUrl).toHaveBeenLastCalledWith({ url: '/en/sale' });
    expect(screen.queryByTestId('appWideBanner_expandableOverlayMenu_menu')).toBeNull();
  });

  it('a toggle without a link opens the menu and sends nothing, so the next item press is routed', async () => {
    draw({ banner: { ...BANNER, hyperlinkCTA: { text: 'Offers', link: '' } } });
    fireEvent.click(await screen.findByTestId('appWideBanner_expandableOverlayMenu_toggle'));
    expect(debouncedHandleUrl).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('appWideBanner_expandableOverlayMenu_item0'));
    // Comparing the whole call list also proves that the toggle press added no call of its own.
    expect(debouncedHandleUrl.mock.calls).toEqual([[{ url: '/en/women/dresses' }]]);
  });
});

it('useTopAppBarMenu outside a provider gives nothing', () => {
  expect(renderHook(() => useTopAppBarMenu()).result.current).toEqual({ isTopAppBarMenuVisible: undefined });
});
