/*
 * Draws the deeplink error screen inside real navigators and checks what it shows for each kind of
 * error, where its button leads and what its header holds. One helper starts with the screen
 * already open in a home stack, the other reaches it by navigating from a tab bar. Both return the
 * container's ref, through which tests read the route after a click. The linking service is a
 * shared mock, so a retry shows up as a recorded call and opens nothing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { RequestError } from '../../errors/RequestError';
import { screens } from '../../features/screens';
import { createTableStack } from '../stacks/tableStack';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { useDeeplinkErrorNavigationHeader } from './useDeeplinkErrorNavigationHeader';
import type { DeeplinkErrorParams } from './useDeeplinkErrorScreenData';

const handleUrl = vi.fn(async () => undefined);
const MainHome = () => <Text>home</Text>;
const ProductSearch = () => <Text>search</Text>;
const ProductList = () => <Text>list</Text>;

// The screen opens in the home tab's stack, as a link leads there; its 404 button leaves for that tab.
const draw = (params: DeeplinkErrorParams, { language = 'en' as 'en' | 'ar', component = screens.DeeplinkErrorScreen } = {}) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const HomeStack = createTableStack('TestHomeStack', [
    { name: 'mainHome', component: MainHome },
    { name: 'deeplinkErrorScreen', component, initialParams: params },
    { name: 'productSearch', component: ProductSearch },
  ]);
  // A single route called home stands in for the tab of that name, so navigation aimed at it
  // resolves without a tab bar.
  const Tabs = createTableStack('TestTabs', [{ name: 'home', component: HomeStack, look: 'noHeader' }]);
  // The initial state puts the error screen at index 1, above mainHome. Without it the stack would
  // open on its first route, mainHome, and the 404 case would begin where its button is meant to
  // lead.
  renderWithNavigation(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'home', state: { index: 1, routes: [{ name: 'mainHome' }, { name: 'deeplinkErrorScreen', params }] } }] }}>
      <Tabs />
    </NavigationContainer>,
    { language, translations: { en, ar } },
  );
  return ref;
};

// As in the app: a root route over the tab bar, whose home stack has a list open.
const drawOverTabBar = async (params: DeeplinkErrorParams) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const HomeStack = createTableStack('TestHomeStack', [
    { name: 'mainHome', component: MainHome },
    { name: 'productList', component: ProductList },
  ]);
  const SearchStack = createTableStack('TestSearchStack', [{ name: 'productSearch', component: ProductSearch }]);
  const Tab = createBottomTabNavigator();
  // Created once per call, outside any render, so its identity stays stable; a new component on
  // each render would remount the tabs and lose their state.
  const BottomTab = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={HomeStack} />
      <Tab.Screen name="search" component={SearchStack} />
    </Tab.Navigator>
  );
  const Root = createTableStack('TestRoot', [
    { name: 'bottomTab', component: BottomTab, look: 'noHeader' },
    { name: 'deeplinkErrorScreen', component: screens.DeeplinkErrorScreen },
  ]);
  renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
    { translations: { en, ar } },
  );
  // The text can match both the tab's label and the screen, hence the query for several. Waiting
  // also ensures the navigators are mounted before the ref is used.
  await screen.findAllByText('home');
  // Each step settles before the next one. The result is bottomTab with the error screen above it
  // at the root, the search tab focused, and productList still open over mainHome in the home tab.
  act(() => ref.navigate('productList'));
  act(() => ref.navigate('search'));
  act(() => ref.navigate('deeplinkErrorScreen', params));
  return ref;
};

// The stack keeps the screen below in the page, and the error view has its own heading.
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

const link = { deeplinkURL: '/en/women/dresses', location: 'CONTENT', title: 'Summer dresses' };

describe('DeeplinkErrorScreen', () => {
  beforeEach(() => {
    // One mock serves all the tests, so calls left from an earlier retry would break the later
    // checks that nothing was called.
    handleUrl.mockClear();
    bindSingleton(TYPES.LinkingService, () => ({ handleUrl }));
  });

  // Columns: test name, error, language, expected title, button text, and whether the button
  // retries. Status -1 and 404 have states of their own; 500 and an error without a status share
  // the generic one.
  it.each<[string, unknown, 'en' | 'ar', string, string, boolean]>([
    ['no connection: the offline state with a retry', new RequestError({ message: 'offline', status: -1 }), 'en', 'No internet connection', 'Try again', true],
    ['a failure without a status: the generic state with a retry', new Error('Incorrect url params'), 'en', 'Something went wrong', 'Try again', true],
    ['a server error: the generic state', new RequestError({ message: 'boom', status: 500 }), 'en', 'Something went wrong', 'Try again', true],
    ['not found: the 404 state, whose button leaves for home', new RequestError({ message: 'gone', status: 404 }), 'en', 'Page not found', 'Continue shopping', false],
    ['in Arabic, the generic state', new Error('Incorrect url params'), 'ar', 'حدث خطأ ما', 'حاول مرة أخرى', true],
    ['in Arabic, no connection', new RequestError({ message: 'offline', status: -1 }), 'ar', 'لا يوجد اتصال بالإنترنت', 'حاول مرة أخرى', true],
  ])('%s', async (_case, error, language, title, button, retries) => {
    const ref = draw({ ...link, error }, { language });
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    if (retries) {
      // The link's deeplinkURL arrives as url, and the argument is compared whole, so handing the
      // error on as well would fail.
      expect(handleUrl).toHaveBeenCalledWith({ url: '/en/women/dresses', location: 'CONTENT', title: 'Summer dresses' });
    } else {
      expect(handleUrl).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('mainHome');
    }
  });

  it('over the tab bar, not found leaves for the home tab\'s main screen', async () => {
    const ref = await drawOverTabBar({ ...link, error: new RequestError({ message: 'gone', status: 404 }) });
    fireEvent.click(await screen.findByText('Continue shopping'));
    // The root keeps bottomTab alone, so the error screen is gone from the history. Ending on
    // mainHome shows that the focus left the search tab and that productList no longer covers the
    // home screen.
    expect([ref.getRootState()?.routes.map(({ name }) => name), ref.getCurrentRoute()?.name]).toEqual([['bottomTab'], 'mainHome']);
  });

  it('tries nothing again without a link', async () => {
    // With only an error in the params the button is still drawn, but pressing it must not reach
    // the service without a URL.
    draw({ error: new Error('x') });
    fireEvent.click(await screen.findByText('Try again'));
    expect(handleUrl).not.toHaveBeenCalled();
  });

  it("shows the link's title in the header, and no search button", async () => {
    draw({ ...link, error: new Error('x') });
    // The query for the search button does not wait, so its null result means something only once
    // the screen has been drawn.
    await screen.findByText('Try again');
    expect(headings()).toContain('Summer dresses');
    expect(screen.queryByTestId('searchButton')).toBeNull();
  });

  it("leaves the header to the route's own title without a link title", async () => {
    draw({ deeplinkURL: '/x', error: new Error('x') });
    await screen.findByText('Try again');
    expect(headings()).toContain('Link not found');
  });

  it('with search asked for, a search button that opens the search with an empty input', async () => {
    // Takes the screen's place under the same route name and params, to call the header hook with
    // search switched on; the registered screen shows no such button, as tested above.
    const WithSearch = () => {
      useDeeplinkErrorNavigationHeader({ isSearchAvailable: true });
      return <Text>error</Text>;
    };
    const ref = draw({ ...link, error: new Error('x') }, { component: WithSearch });
    fireEvent.click(await screen.findByTestId('searchButton'));
    act(() => undefined);
    // A partial match, because the route object also carries a generated key.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'productSearch', params: { clearInput: true } });
  });
});
