/*
 * Renders the bag details screen inside a real stack navigator, with the bag hooks registered by
 * name and a store seeded by success actions instead of requests. The same check runs in English
 * and Arabic, comparing headings with the translation files.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { HooksMap } from '../../../core/registries/types';
import { useHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchShoppingCartSuccess } from '../cartActions';
import { installCartBranches } from '../installCartBranches';
import * as bagLogic from '../logic/bag/bagLogic';
import { bagOf, dressLine } from '../testing/renderBagHook';
import ShoppingCartDetailsScreen from './ShoppingCartDetailsScreen';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The branches are installed before the store is built, and both dispatches come before the
 * render, so the first draw already has a currency and two bag lines.
 */
const drawDetails = (language: 'en' | 'ar') => {
  installCartBranches();
  // The whole bagLogic module serves as the hook registry, its export names being the lookup keys;
  // the large-title hook is added separately.
  const { wrapper, store } = navigationTestProviders({ language, translations: { en, ar }, hooks: { ...(bagLogic as unknown as HooksMap), useHeaderLargeTitle } });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED', digitsAfterDot: 2 } } } } as never));
  store.dispatch(fetchShoppingCartSuccess(bagOf(dressLine(11, 'DR-RED-S', 2), dressLine(12, 'DR-RED-M'))));
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="shoppingCartDetails" component={ShoppingCartDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
};

describe('ShoppingCartDetailsScreen', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('lists the bag lines read-only under their section heads (%s)', async (language, texts) => {
    drawDetails(language);
    // Waits for the first line to appear; once it is there, the lookups below can be synchronous.
    await screen.findByTestId('shoppingCartDetails_item11');
    expect(screen.getByTestId('shoppingCartDetails_item12')).toBeTruthy();
    const heads = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(heads).toContain(texts.shopping_cart.inStockItems);
    expect(screen.getByTestId('shoppingCartDetails_item11_qty').textContent).toContain('2');
    // Read-only: no quantity dropdown, no removal.
    expect(screen.queryAllByRole('button').filter((button) => button.closest('[data-testid="shoppingCartDetails_list"]'))).toEqual([]);
  });
});
