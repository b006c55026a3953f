/*
 * Draws the product list screen in a navigation stack over a preloaded store, then checks what
 * appears and which requests are dispatched. `draw` seeds one category's list and returns the
 * array that its action listener keeps filling, so a test can go on polling it after the first
 * draw. The same case runs in English and Arabic to cover both orders of amount and currency.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { useCurrencySymbol } from '../../../presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import type { PlpProduct } from '../../product/types/plpProduct';
import { installCatalogBranches } from '../installBranches';
import { emptyProductList } from '../products/productsReducer';
import { screens } from '../../screens';

// Runs once as the module loads, ahead of the first draw and its preloaded `products` state.
installCatalogBranches();

/**
 * The route's `categoryId` and the key in `byCategoryId` must both be this string, or the screen
 * would look for its list under another key than the seeded one.
 */
const key = 'Women > Clothing > Tops';
/**
 * The price follows the index: record 1 costs 79 + 1 = 80, the amount both language cases expect.
 * The cast allows a record with just the fields set here.
 */
const record = (index: number, name: string): PlpProduct =>
  ({ id: `P${index}`, productCode: `P${index}`, styleCode: 'S', name, finalPrice: 79 + index, currency: 'AED', media: [{ baseUrl: `/api/images/${index}.svg` }] }) as PlpProduct;

const draw = (language: 'en' | 'ar', products: PlpProduct[]) => {
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'productList', component: screens.ProductListScreen, initialParams: { categoryId: key, categoryUrlPath: 'women/clothing/tops' } },
  ]);
  renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      hooks: { useCurrencySymbol },
      onAction: (action) => actions.push(action),
      preloadedState: {
        products: {
          byCategoryId: { [key]: { ...emptyProductList, products, pagingOptions: { page: 0, pagesCount: 2, itemsCount: 30 } } },
          filtersConfiguration: {},
        },
      },
    },
  );
  // This is the listener's own array and not a copy, so actions dispatched after the return still
  // show up in it.
  return actions;
};

describe('the product list stand-in', () => {
  it.each<['en' | 'ar', string[], string]>([
    ['en', ['Linen bodysuit', 'Soft tank'], 'AED 80'],
    ['ar', ['بودي كتان', 'قميص ناعم'], '80 AED'],
  ])('asks for the first page of its route’s list and draws each record’s name, price and picture (%s)', async (language, names, price) => {
    const actions = draw(language, names.map((name, index) => record(index, name)));
    // The first lookup waits up to three seconds for the screen to appear; the synchronous lookups
    // after it rely on that wait.
    expect(await screen.findByTestId('productList_item_1_name', undefined, { timeout: 3000 })).toBeTruthy();
    expect(names.map((_name, index) => screen.getByTestId(`productList_item_${index}_name`).textContent)).toEqual(names);
    // The currency reads after the amount in right-to-left.
    await expect.poll(() => screen.getByTestId('productList_item_1_price').textContent?.replace(/\s/g, ' ')).toBe(price);
    expect(screen.getByTestId('productList_item_0_image')).toBeTruthy();
    // The filtered list has to hold a single request when the poll matches. `toEqual` treats
    // undefined keys as absent, so the search fields may be either undefined or left out.
    await expect.poll(() => actions.filter(({ type }) => type === 'FETCH_PRODUCTS_REQUEST').map(({ payload }) => payload)).toEqual([
      { categoryId: key, categoryUrlPath: 'women/clothing/tops', searchQuery: undefined, searchType: undefined, searchPromotionId: undefined },
    ]);
  });

  it('shows the loader while the first page is on its way', async () => {
    draw('en', []);
    expect(await screen.findByTestId('loadingView', undefined, { timeout: 3000 })).toBeTruthy();
    // `queryByTestId` gives null for a missing row where `getByTestId` would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByTestId('productList_item_0_name')).toBeNull();
  });
});
