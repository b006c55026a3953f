import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { prepareAxpEventProductPropertiesSaga, type AxpProductPropertiesArgs } from './prepareAxpEventProductPropertiesSaga';

const product = { sku: 'ZO-1001', productCode: 'P-1', name: 'Linen "summer" shirt', categoryId: 'men-shirts', isOnSale: true };

const run = async (args: AxpProductPropertiesArgs) =>
  runSaga({ getState: () => ({ app: { language: 'ar' } }) }, prepareAxpEventProductPropertiesSaga, args).toPromise();

describe('prepareAxpEventProductPropertiesSaga', () => {
  it.each([
    {
      name: 'a product page',
      args: { types: ['PDP_RECOMMENDATIONS_TOP'], productDetails: product },
      expected: {
        'entity.id': 'ZO-1001',
        'entity.name': 'Linen "summer" shirt',
        'entity.brand': 'Zo',
        'entity.categoryId': 'men-shirts',
        'entity.language': 'ar',
        'entity.is_new': 'false',
        'entity.on_sale': 'true',
        'entity.variant_selector': 'false',
      },
    },
    { name: 'the bottom recommendations, which ask for the identity only', args: { types: ['PDP_RECOMMENDATIONS_BOTTOM'], productDetails: product }, expected: { 'entity.id': 'ZO-1001', 'entity.name': 'Linen "summer" shirt' } },
    { name: 'a product without a sku, known by its code', args: { types: ['PDP_RECOMMENDATIONS_BOTTOM'], productDetails: { productCode: 'P-9' } }, expected: { 'entity.id': 'P-9' } },
    { name: 'no product', args: { types: ['HOME'], productDetails: null }, expected: {} },
  ])('$name', async ({ args, expected }) => {
    expect(await run(args)).toEqual(expected);
  });

  it('marks the variant selector screen of a proposition update', async () => {
    expect(await run({ types: [], productDetails: product, isProductVariantSelectoScreen: true })).toMatchObject({ 'entity.variant_selector': 'true' });
  });
});
