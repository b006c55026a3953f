/*
 * Exercises the confirmation's analytics through a rendered navigation stack and a preloaded
 * store, and checks the actions that reach the store. The setup keeps the sent events apart from
 * the saved item list data, so each test can assert on either. The cases cover the plain button
 * events, a wishlist add in two languages, and an add to the bag with and without a product.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { appInitialState } from '../../app/appReducer';
import { useOrderConfirmationAnalytics } from './useOrderConfirmationAnalytics';

type Analytics = ReturnType<typeof useOrderConfirmationAnalytics>;

/** The hook on the confirmation's route, in a market with its currency, recording what it sends. */
const setUp = (language: 'en' | 'ar', flags: Record<string, boolean> = {}) => {
  const sent: unknown[] = [];
  const kept: unknown[] = [];
  // Holds the hook's latest result, since the probe writes to it at each draw. It stays empty
  // until the first draw, which is why every test waits for hook() to be defined before calling
  // anything.
  const seen: { current?: Analytics } = {};
  const Probe = () => {
    seen.current = useOrderConfirmationAnalytics();
    return null;
  };
  // The single route carries the name that the last test expects as screenName in the saved list
  // data.
  const Stack = createTableStack('AnalyticsStack', [{ name: 'orderConfirmation', component: Probe }]);
  renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      // Only these two action types are recorded, so other actions dispatched during the draw
      // cannot upset the exact comparisons.
      onAction: (action: UnknownAction) => {
        if (action.type === 'SEND_ANALYTICS_EVENT') sent.push(action.payload);
        if (action.type === 'SAVE_ITEM_LIST_DATA_FOR_PRODUCT') kept.push(action.payload);
      },
      preloadedState: { app: { ...appInitialState, language, appConfiguration: { market_configurations: { featureToggles: flags, currency: { code: 'AED', label: { en: 'AED', ar: 'د٠إ' } } } } } },
    },
  );
  return { hook: () => seen.current as Analytics, sent, kept };
};

/**
 * The price and the final price differ on purpose: an event value of 150 shows that the final
 * price was used, where 200 would mean the full price.
 */
const product = { analyticsDataType: 'plpProduct', productCode: 'DR-RED', name: 'Linen dress', brandName: 'Zo', price: 200, finalPrice: 150, tagManagerAttributes: { name: 'Linen dress EN' } };

describe("the confirmation's events", () => {
  // Comparing the whole array also proves that one press sends one event.
  it.each([
    ['sendContinueShoppingEvent', 'e_c_orderconfirmation_continueshopping'],
    ['sendViewMyOrderEvent', 'e_c_orderconfirmation_viewmyorder'],
    ['sendCompleteRegistrationEvent', 'e_c_orderconfirmation_complete_sign_up'],
  ] as const)('%s sends "%s" without data', async (sender, name) => {
    const { hook, sent } = setUp('en');
    await waitFor(() => expect(hook()).toBeDefined());
    act(() => hook()[sender]());
    expect(sent).toEqual([{ name }]);
  });

  // The list is named in English whatever the shopper reads.
  it.each(['en' as const, 'ar' as const])('in %s, a recommended product added to the wishlist names the English banner and the currency, then the typed add', async (language) => {
    const { hook, sent } = setUp(language);
    await waitFor(() => expect(hook()).toBeDefined());
    act(() => hook().sendAddToWishlistEvent(undefined, product as never, {}));
    // The order is part of the check: the named event comes first, the typed one second.
    const [named, typed] = sent as [{ name: string; data: { currency: string; items: { item_list_name?: string }[] } }, unknown];
    expect(named.name).toBe('add_to_wishlist');
    expect(named.data.currency).toBe('AED');
    // The text is expected in English even when the shopper's language is Arabic.
    expect(named.data.items[0].item_list_name).toContain('You may also like');
    expect(typed).toEqual({ type: 'addToWishlist', data: { product } });
  });

  it("a recommended product added to the bag: \"add_to_cart\" with the list, which its bag line keeps; an answer without a product sends nothing", async () => {
    const { hook, sent, kept } = setUp('ar');
    await waitFor(() => expect(hook()).toBeDefined());
    act(() => hook().productListAnalyticsHandlers.onProductAddToCart({ requestData: {} }));
    // The empty answer is checked first, while nothing has been sent, so the event read further
    // down can only come from the second call.
    expect(sent).toEqual([]);
    act(() => hook().productListAnalyticsHandlers.onProductAddToCart({ requestData: { product } }));
    const [added] = sent as [{ name: string; data: { currency: string; value: number; items: { item_id: string; item_list_name?: string }[] } }];
    expect(added).toMatchObject({ name: 'add_to_cart', data: { currency: 'AED', value: 150, items: [{ item_id: 'DR-RED', price: 150 }] } });
    expect(added.data.items[0].item_list_name).toContain('You may also like');
    // The bag line keeps the list under the product's code with the context 'cart', apart from the
    // event itself.
    expect(kept).toMatchObject([{ productCode: 'DR-RED', context: 'cart', listAttributes: { source: 'recommendations', screenName: 'orderConfirmation' } }]);
  });
});
