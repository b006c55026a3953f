import { NavigationRouteContext } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import ProductDetailScreen from './ProductDetailScreen';

const bed = setUpCatalogueTestBed();
const { oneAxisSizes } = productFixtures as Record<string, { sku: string; styleCode: string }>;

const draw = async (language: 'en' | 'ar', params: Record<string, unknown>) => {
  const started = await bed.start(productsRootSaga, { language, market: language === 'ar' ? 'KW' : 'AE' });
  initLogicProvider();
  const route = { key: 'productDetail-1', name: 'productDetail', params };
  const props = { route, navigation: {} } as unknown as ScreenProps;
  const drawn = renderWithFramework(
    <Provider store={started.store}>
      <NavigationRouteContext.Provider value={route}>
        <ProductDetailScreen {...props} />
      </NavigationRouteContext.Provider>
    </Provider>,
    { language, translations: { en, ar } },
  );
  const instances = () => Object.keys((started.store.getState() as unknown as { productDetails: object }).productDetails);
  return { ...drawn, ...started, instances };
};

describe.each(['en', 'ar'] as const)('the product page stand-in in %s', (language) => {
  it('loads its own instance, draws the name and current price, and drops the instance when it closes', async () => {
    const { unmount, instances } = await draw(language, { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode });
    const name = await screen.findByTestId('productDetail_name', {}, { timeout: 4000 });
    const record = (await (await fetch(`${bed.network.url}/products/page?sku=${oneAxisSizes.sku}&styleCode=${oneAxisSizes.styleCode}`, {
      headers: appHeaders({ market: language === 'ar' ? 'KW' : 'AE', language }),
    })).json()) as { name: string; price_range: { maximum_price: { prices: { amount: number }[] } }[] };
    expect(name.textContent).toBe(record.name);
    const current = record.price_range[0]?.maximum_price.prices[1]?.amount ?? 0;
    await waitFor(() => expect(screen.getByTestId('productDetail_price').textContent).toContain(current.toFixed(language === 'ar' ? 3 : 2)));
    expect(instances()).toEqual(['default', oneAxisSizes.sku]);
    unmount();
    expect(instances()).toEqual(['default']);
  });

  it('draws the short record of the card at once, and the not-found state for an unknown product', async () => {
    const texts = { en: 'Page not found', ar: (ar as { error_view: { '404_title': string } }).error_view['404_title'] };
    await draw(language, { sku: 'ZP0000000', styleCode: 'ZS0000000', product: { name: 'From the card', price: { amount: 10, finalAmount: 8, currency: 'AED', percentOff: 0 } } });
    expect(screen.getByTestId('productDetail_name').textContent).toBe('From the card');
    await screen.findByText(texts[language], {}, { timeout: 4000 });
  });
});
