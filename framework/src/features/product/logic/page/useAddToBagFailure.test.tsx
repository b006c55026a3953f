/*
 * Checks that a page shows its own failed bag additions on its snackbar, in the user's language. A
 * small stack mounts a page that uses the hook with a mocked show function; the tests then
 * dispatch a request and its failure to the store under a chosen page key and look at what was
 * shown.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { addItemToShoppingCartFailure, addItemToShoppingCartRequest } from '../../../cart/cartActions';
import { useAddToBagFailure } from './useAddToBagFailure';

/**
 * The status and the code together lead to the text: the expected title sits in the translations
 * under errors, 400, then this code.
 */
const outOfStock = () => new RequestError({ message: 'refused', status: 400, error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' });

const draw = (language: 'en' | 'ar') => {
  const show = vi.fn();
  const Page = () => {
    useAddToBagFailure({ show });
    return <Text>page</Text>;
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTableStack('TestStack', [{ name: 'productDetail', component: Page }]);
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar } },
  );
  // The request goes out before the failure under the same entity id, as in a real addition, and
  // both run in one act so effects have settled before the assertions.
  const fail = (error: unknown, entityId: string) =>
    act(() => {
      store.dispatch(addItemToShoppingCartRequest({} as never, entityId));
      store.dispatch(addItemToShoppingCartFailure(error, entityId));
    });
  // pageKey is a function because the route has no key until the navigation is ready; before that
  // it returns the text 'undefined', which the tests wait to see replaced.
  return { show, fail, pageKey: () => String(ref.getCurrentRoute()?.key), store };
};

describe('a refused addition on the product page', () => {
  // Errors are given as functions, so each case builds its own. A plain Error has neither status
  // nor code and falls back to the common text.
  it.each<[string, 'en' | 'ar', () => unknown, string]>([
    ['a sold-out size tells why, in English', 'en', outOfStock, en.products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_OUT_OF_STOCK.text],
    ['and in Arabic', 'ar', outOfStock, ar.products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_OUT_OF_STOCK.text],
    ['any other failure gives the common text', 'en', () => new Error('down'), en.common.errors.default.text],
  ])('%s on the page\'s snackbar', async (_case, language, error, title) => {
    const page = draw(language);
    await vi.waitFor(() => expect(page.pageKey()).not.toBe('undefined'));
    page.fail(error(), page.pageKey());
    expect(page.show).toHaveBeenCalledTimes(1);
    expect(page.show).toHaveBeenCalledWith({ type: 'negative', iconName: 'Error', title });
  });

  it('shows nothing for another page\'s failure, and a second refusal of its own shows again', async () => {
    const page = draw('en');
    await vi.waitFor(() => expect(page.pageKey()).not.toBe('undefined'));
    // The failure carries a different page's key, so this page has to stay silent although the
    // store change reaches it too.
    page.fail(outOfStock(), 'anotherPage');
    expect(page.show).not.toHaveBeenCalled();
    page.fail(outOfStock(), page.pageKey());
    // The same refusal twice in a row must show twice, so the hook may not skip a failure for
    // looking like the previous one. The count of 2 also confirms that the other page's failure
    // added nothing.
    page.fail(outOfStock(), page.pageKey());
    expect(page.show).toHaveBeenCalledTimes(2);
  });
});
