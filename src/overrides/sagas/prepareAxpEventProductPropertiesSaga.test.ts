/*
 * Runs the product properties saga to its end without a store and checks the returned record. One
 * case has a product, the other has none and must give an empty record.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { prepareAxpEventProductPropertiesSaga } from './prepareAxpEventProductPropertiesSaga';

const productDetails = {
  name: 'Linen "summer" shirt',
  currentProductCode: 'P100',
  price: { currency: 'AED', percentOff: 0, finalAmount: 129 },
  external_attributes: { tag_manager_attributes: { category: 'Men > Shirts', on_sale: true } },
} as never;

/**
 * A getState function is all the selectors need; toPromise resolves with the saga's return value.
 */
const run = async (args: Parameters<typeof prepareAxpEventProductPropertiesSaga>[0]) =>
  runSaga({ getState: () => ({ app: { language: 'ar', country: 'ae' }, countries: [{ code: 'ae', twoCharAbbreviation: 'AE' }] }) }, prepareAxpEventProductPropertiesSaga, args).toPromise();

describe('the Zo edition\'s product properties', () => {
  it('the framework\'s properties with the language and the variant selector\'s mark', async () => {
    // Values arrive as strings: 129 becomes '129' and true becomes 'true'. toMatchObject ignores
    // properties not listed here.
    expect(await run({ types: ['PDP_RECOMMENDATIONS'], productDetails, isProductVariantSelectoScreen: true })).toMatchObject({
      'entity.id': 'P100_ae',
      'entity.value': '129',
      'entity.on_sale': 'true',
      'entity.language': 'ar',
      'entity.variant_selector': 'true',
    });
  });

  it('no product: no properties', async () => {
    // Exact equality also shows that neither the language nor the variant selector's mark is added
    // without a product.
    expect(await run({ types: ['PDP_RECOMMENDATIONS'], productDetails: null })).toEqual({});
  });
});
