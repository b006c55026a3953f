/*
 * Checks when the checkout's page view is requested, by running the hook in a real navigator and
 * counting the actions the store receives. The summary opens, a step is put over it, and going
 * back returns to it; the count must go 1, 1, 2.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { useAxpCheckoutPageView } from './useAxpCheckoutPageView';

const Summary = (props: ScreenProps) => {
  useAxpCheckoutPageView();
  return <PlaceholderScreen {...props} />;
};

describe('the checkout\'s page view at the personalisation platform', () => {
  it('is asked when the summary opens and again each time the shopper comes back to it, not while a step is over it', async () => {
    const actions: UnknownAction[] = [];
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createTableStack('CheckoutViewStack', [
      { name: 'secureCheckoutDeliveryMethod', component: Summary },
      { name: 'shippingMethod', component: PlaceholderScreen },
    ]);
    renderWithNavigation(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
      { onAction: (action) => actions.push(action) },
    );
    const asked = () => actions.filter(({ type }) => type === 'UPDATE_AXP_TRACKING_CHECKOUT_EVENT').length;
    await screen.findAllByTestId('placeholderScreen_route');
    await vi.waitFor(() => expect(asked()).toBe(1));
    act(() => navigation.navigate('shippingMethod'));
    // The route change is awaited before counting, otherwise the unchanged count could simply mean
    // the navigation had not happened yet.
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('shippingMethod'));
    expect(asked()).toBe(1);
    act(() => navigation.goBack());
    // The summary gains focus again, so a second action joins the first; the total counts from the
    // start of the test.
    await vi.waitFor(() => expect(asked()).toBe(2));
  });
});
