/*
 * Renders the real summary screen in a small stack, fills the store with a delivered order and one
 * selected line, and presses submit twice in a row. Dispatched actions are recorded, and the tests
 * count the return requests among them. The two cases differ only in the order's return expiration
 * date.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { fetchAppConfigurationSuccess, setLanguage } from '../../app/actions';
import { screens } from '../../screens';
import { fetchOrderByIdSuccess, sendOrderReturnRequest, setSelectedReturnItems } from '../actions';
import { homeShipping, productLine, rawOrder } from '../testing/orderFixtures';

/**
 * Takes the place of the neighbouring routes and prints the params it was opened with. The empty
 * object matters because JSON.stringify of undefined gives undefined, which would print nothing.
 */
const RouteEcho = ({ route }: ScreenProps) => <Text testID={`echo_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Prepares the screen for one expiration date and returns a counter of the requests sent since
 * then.
 */
const openSummary = async (returnExpiration: string) => {
  // Awaited before rendering, so the first draw already finds its texts.
  await initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en');
  const actions: UnknownAction[] = [];
  // The summary is listed first and so is the route the stack opens on.
  const Stack = createTableStack('TestStack', [
    { name: 'returnItemsSummary', component: screens.ReturnItemsSummaryScreen },
    { name: 'orderDetails', component: RouteEcho },
    { name: 'returnItemsConfirmation', component: RouteEcho },
  ]);
  const { store } = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language: 'en', translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // The selected return item further down names this same id, 5001-1; the two must match for the
  // selection to point at a line of the order.
  const line = productLine({ id: '5001-1', qty_ordered: 1 });
  // Wrapped in act so that the screen has redrawn with the order and the selection before a test
  // presses anything.
  act(() => {
    store.dispatch(setLanguage('en'));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' } } } }));
    store.dispatch(
      fetchOrderByIdSuccess(
        rawOrder({ id: '5001', number: 'AE5001', status: 'DELIVERED', items: [line], extension_attributes: { payment_additional_info: [], shipping_assignments: [{ shipping: homeShipping() }], is_return_eligible: true, return_expiration: returnExpiration } }),
      ),
    );
    store.dispatch(setSelectedReturnItems([{ itemId: '5001-1', quantity: 1, returnReason: { id: 1, label: 'Too big' } }] as never));
  });
  // A function rather than a number, because the list keeps growing and has to be counted at the
  // moment of the assertion.
  const submits = () => actions.filter((action) => action.type === sendOrderReturnRequest.type).length;
  return { submits };
};

/** Two presses in one go, before the screen draws again: what a quick double tap does. */
const pressTwice = async () => {
  // Waits for the button, which may not be there on the first draw.
  const submit = (await screen.findByTestId('bottomBarButton')) as HTMLElement;
  act(() => {
    submit.click();
    submit.click();
  });
};

describe('the return summary’s submit', () => {
  it('sends the return once on a double press while the first request runs', async () => {
    // A far future date keeps the return window open, so the first press is allowed to send.
    const { submits } = await openSummary('2999-01-01 00:00:00');
    await pressTwice();
    expect(submits()).toBe(1);
  });

  it('sends nothing once the window has passed: the first press opens the modal, the second is refused', async () => {
    // A date long past closes the window before the test begins.
    const { submits } = await openSummary('2000-01-01 00:00:00');
    // The modal's title is awaited before counting, so the zero is taken after the presses have
    // had their effect and not too early.
    await pressTwice();
    expect(await screen.findByText(en.returnItemsSummary.modalTitle)).toBeTruthy();
    expect(submits()).toBe(0);
  });
});
