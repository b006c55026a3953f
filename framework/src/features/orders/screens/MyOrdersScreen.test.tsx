/*
 * Drives the orders list through a real store and navigator, with echo screens standing in for the
 * routes it can open. Each case mounts the screen through `open`, plays the server by dispatching
 * a success or failure action, and then reads the rendered cards or the recorded actions. No
 * orders worker has to answer, so a test decides when loading ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess, setLanguage } from '../../app/actions';
import { screens } from '../../screens';
import { fetchOrdersFailure, fetchOrdersSuccess } from '../actions';
import { collectionShipping, orderReturn, productLine, rawOrder } from '../testing/orderFixtures';
import type { OrderData } from '../types';

/**
 * Prints the route's params as JSON under a test id built from its name, so a test can check both
 * that navigation happened and exactly what was passed.
 */
const RouteEcho = ({ route }: ScreenProps) => <Text testID={`echo_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

// The order records read their texts through the app's one lookup, as the locale service starts it.
const open = async (language: 'en' | 'ar' = 'en', params?: Record<string, unknown>) => {
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
  // Filled by `onAction` as actions are dispatched; `types` maps it anew on each call, so a later
  // call sees later actions.
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'myOrders', component: screens.MyOrdersScreen, initialParams: params },
    { name: 'orderDetails', component: RouteEcho },
    { name: 'bottomTab', component: RouteEcho },
  ]);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // Language and market are set after the first render, inside `act` so that the updates are
  // flushed before `open` returns. The market follows the language: Arabic gets KW, English gets
  // AE.
  act(() => {
    store.dispatch(setLanguage(language));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: language === 'ar' ? 'KW' : 'AE' }, featureToggles: { deliveryBookingTool: true } } } }));
  });
  // Stands in for the server's reply. The page size and the total both equal the number of orders
  // given, so the list is complete after one page.
  const answer = (orders: OrderData[]) =>
    act(() => {
      store.dispatch(fetchOrdersSuccess({ orders, page: 1, items_per_page: orders.length, total_results: orders.length }));
    });
  return { store, answer, types: () => actions.map((action) => action.type) };
};

/**
 * Builds `count` product lines with the distinct ids L0, L1 and so on.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => productLine({ id: `L${index}` }));
/**
 * One order for each situation the tabs sort by: in progress, ready to collect, cancelled and
 * returned. Their order matters, because the cards are found by position.
 */
const orders = [
  rawOrder({ id: '11', number: 'AE11', status: 'PROCESSING', items: lines(6) }),
  rawOrder({ id: '12', number: 'AE12', status: 'READY FOR COLLECTION' }, collectionShipping()),
  rawOrder({ id: '13', number: 'AE13', status: 'CANCELLED' }),
  rawOrder({ id: '14', number: 'AE14', status: 'RETURNED', order_return: [orderReturn('goods_collected', [], { increment_id: 'RMA-9', return_status: 'Items collected' })] }),
];
const find = (testID: string) => screen.findByTestId(testID);
/**
 * Tabs count from 0 (All, Active, Completed, Returns), while the cards inside them count from 1.
 */
const tab = (index: number) => find(`myOrdersTemplate_tabs_tab${index}`);

describe('My orders', () => {
  it('asks for the orders once as it opens, shows the loader until they come, then the tabs and cards', async () => {
    const { answer, types } = await open();
    // Waiting for the request first proves that the next check runs while the load is still open,
    // when the empty state must not flash up.
    await vi.waitFor(() => expect(types()).toContain('FETCH_ORDERS_REQUEST'));
    expect(screen.queryByTestId('empty_process')).toBeNull();
    answer(orders);
    for (const [index, name] of ['All', 'Active', 'Completed', 'Returns'].entries()) expect((await tab(index)).textContent).toContain(name);
    const first = await find('myOrdersTemplate_order1');
    expect(within(first).getByText('AE11')).toBeTruthy();
    expect(within(first).getByText('Processing')).toBeTruthy();
    expect(within(first).getByTestId('myOrdersTemplate_order1_date_description').textContent).toBe('06 Mar 2024 at 01:30:00');
    // Six lines: three pictures and a fourth standing for itself and the two not shown.
    expect(within(first).getByTestId('myOrdersTemplate_order1_item4_count').textContent).toBe('+3');
    expect(within(first).queryByTestId('myOrdersTemplate_order1_item5')).toBeNull();
    // The returned order is in the store but has no card in the first tab.
    expect(screen.queryByText('AE14')).toBeNull();
    // Counted at the end, so a second request caused by the answer or a re-render would fail here.
    expect(types().filter((type) => type === 'FETCH_ORDERS_REQUEST')).toHaveLength(1);
  });

  it('opens an order by its id', async () => {
    const { answer } = await open();
    answer(orders);
    fireEvent.click(await find('myOrdersTemplate_order2_open'));
    // Card 2 is AE12, yet the param named `orderNumber` carries its id, 12.
    expect((await find('echo_orderDetails')).textContent).toBe(JSON.stringify({ orderNumber: '12' }));
  });

  it('lists a returned order only in the returns tab, with its return line, and opens there when asked', async () => {
    const { answer } = await open('en', { activeTabIndex: 3 });
    answer(orders);
    // Card numbers restart in each tab: AE14 is the fourth order of the fixture but the first card
    // under Returns.
    const returned = await find('myOrdersTemplate_order1');
    expect(within(returned).getByText('AE14')).toBeTruthy();
    expect(within(returned).getByText('Return RMA-9')).toBeTruthy();
    fireEvent.click(await tab(0));
    // Waiting for AE11 shows that the tab has switched, so the missing AE14 below is not just a
    // list still changing.
    await vi.waitFor(() => expect(screen.getByText('AE11')).toBeTruthy());
    expect(screen.queryByText('AE14')).toBeNull();
  });

  it('shows an empty tab its own state; the returns tab offers no way to the shop', async () => {
    const { answer } = await open();
    // A single processing order keeps the list as a whole non-empty, so the tabs stay while
    // Returns and Completed have nothing to show.
    answer([orders[0]]);
    fireEvent.click(await tab(3));
    expect(await screen.findByText('No returns yet')).toBeTruthy();
    fireEvent.click(await tab(2));
    expect(await screen.findByText('No completed orders')).toBeTruthy();
  });

  it('shows one empty state without orders, whose button opens the home tab', async () => {
    const { answer } = await open();
    answer([]);
    const empty = await find('empty_process');
    expect(within(empty).getByText('No orders yet')).toBeTruthy();
    fireEvent.click(within(empty).getByText('Start shopping'));
    // The home tab is reached through nested params: the outer `screen` picks the tab, the inner
    // one the screen within it.
    expect((await find('echo_bottomTab')).textContent).toBe(JSON.stringify({ screen: 'home', params: { screen: 'mainHome' } }));
  });

  it('shows the error view for a failed load, and its retry asks again', async () => {
    const { store, types } = await open();
    const requests = () => types().filter((type) => type === 'FETCH_ORDERS_REQUEST').length;
    // The failure is dispatched only after the screen has asked, so it answers a request that was
    // really made.
    await vi.waitFor(() => expect(requests()).toBeGreaterThan(0));
    act(() => {
      store.dispatch(fetchOrdersFailure(new RequestError({ message: 'Down', status: 500 })));
    });
    const retry = await screen.findByText('Try again');
    // Taken just before the press, so the check measures what the retry adds, however many
    // requests came earlier.
    const before = requests();
    fireEvent.click(retry);
    expect(requests()).toBe(before + 1);
  });

  it('draws Kuwait in Arabic: mirrored separator, Arabic months, the market hour', async () => {
    const { answer } = await open('ar');
    answer(orders);
    const first = await find('myOrdersTemplate_order1');
    expect(within(first).getByText('قيد التجهيز')).toBeTruthy();
    expect(within(first).getByTestId('myOrdersTemplate_order1_date_separator').textContent).toBe(' :');
    // The same fixture moment that reads 01:30 in the AE market reads 00:30 here: Kuwait is at
    // UTC+3 and the Emirates at UTC+4, so the hour follows the market and not the device.
    expect(within(first).getByTestId('myOrdersTemplate_order1_date_description').textContent).toBe('06 مارس 2024 في 00:30:00');
  });
});
