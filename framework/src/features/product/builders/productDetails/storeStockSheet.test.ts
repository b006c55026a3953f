/*
 * Checks the two halves of the stock sheet: which stores it lists and what its product card shows.
 * One availability record is built by the real per-size builder, then filtered against store rows,
 * so the tests cover that chain and not a hand-written record. The card tests change one base
 * product a field or two at a time and expect either a full card or null.
 */
import { describe, expect, it } from 'vitest';
import { prepareFilteredStoresList, prepareProductStoreStockAvailability, prepareStoreStockStatuses } from './storeStock';
import { prepareStockVisibilityCardData } from './stockVisibilityCard';

/**
 * Each size keeps its single entry. Only statuses 1 and 2 count as sellable, so C with 3 and D
 * with 0 drop out later. B appears under M with 2 and XS with 1, to test merging.
 */
const record = prepareProductStoreStockAvailability({
  productSku: 'P1',
  childSkusStores: [
    { size: 'S', availability: [{ storeCode: 'A', stockStatus: 1 }] },
    { size: 'M', availability: [{ storeCode: 'B', stockStatus: 2 }] },
    { size: 'L', availability: [{ storeCode: 'C', stockStatus: 3 }] },
    { size: 'XL', availability: [{ storeCode: 'D', stockStatus: 0 }] },
    { size: 'XS', availability: [{ storeCode: 'B', stockStatus: 1 }] },
  ],
});
/**
 * Leaving out the distance gives undefined, which, like null, skips the radius check.
 */
const row = (code: string, distanceKm?: number | null) => ({ code, distanceKm });

describe('the stores the stock sheet shows', () => {
  // The first row passes no radius, which becomes NaN and so sets no limit; B comes before A
  // because the rows' order is kept. At radius 10, 12.5 is out and exactly 10 is in.
  it.each([
    ['only stores a size is available or few left in, in the rows’ order', [row('C'), row('B'), row('D'), row('A')], undefined, ['B', 'A']],
    ['a store beyond the radius is left out, one without a known distance kept', [row('A', 12.5), row('B', null)], 10, ['B']],
    ['a store at the radius itself stays', [row('A', 10)], 10, ['A']],
    ['a store the record does not name is left out', [row('Z', 1)], 10, []],
  ])('%s', (_case, stores, radius, codes) => {
    expect(prepareFilteredStoresList(record, stores, radius).map(({ code }) => code)).toEqual(codes);
  });

  // B is named with 2 and then 1, and the lower number wins. C and D are absent since their
  // statuses are not sellable.
  it('a store named for two sizes takes the better of its statuses', () => {
    expect(Object.fromEntries(prepareStoreStockStatuses(record))).toEqual({ A: 1, B: 1 });
  });

  it('no record gives no store', () => {
    expect(prepareFilteredStoresList(null, [row('A')])).toEqual([]);
  });
});

describe('the stock sheet’s product card', () => {
  // The current colour is second in the list, so a lookup that took the first swatch would show
  // Red and fail. The cast allows a product with only the fields the card reads.
  const product = {
    productType: 'ConfigurableProduct',
    mediaItems: ['/front.svg'],
    currentProductCode: 'P1',
    styleRelatedProductsItems: [
      { productCode: 'P0', attribute_name: 'Red', swatchImage: '/red.svg' },
      { productCode: 'P1', attribute_name: 'Blue', swatchImage: '/blue.svg' },
    ],
    stockData: { stock_status: 'in-stock' },
    sizeItems: [{ value: 'S' }, { value: 'M' }],
  } as unknown as Parameters<typeof prepareStockVisibilityCardData>[0] & object;

  // Each change replaces whole fields of the base product. A missing size is tolerated as '', but
  // a missing picture, colour name or known stock status gives null.
  it.each([
    ['a configurable product shows its colour’s swatch, name and first size', {}, { imageUrl: '/blue.svg', colorName: 'Blue', stockType: 'in-stock', size: 'S' }],
    ['a simple product shows its first picture', { productType: 'SimpleProduct' }, { imageUrl: '/front.svg', colorName: 'Blue', stockType: 'in-stock', size: 'S' }],
    ['a simple product without pictures falls back on the swatch', { productType: 'SimpleProduct', mediaItems: [] }, { imageUrl: '/blue.svg', colorName: 'Blue', stockType: 'in-stock', size: 'S' }],
    ['low stock is drawn as the bag’s partly sold-out card', { stockData: { stock_status: 'low-stock' } }, { imageUrl: '/blue.svg', colorName: 'Blue', stockType: 'partially-out-of-stock', size: 'S' }],
    ['no sizes give an empty size', { sizeItems: [] }, { imageUrl: '/blue.svg', colorName: 'Blue', stockType: 'in-stock', size: '' }],
    ['an unknown stock status draws no card', { stockData: { stock_status: 'preorder' } }, null],
    ['a missing stock status draws no card', { stockData: undefined }, null],
    ['a colour not among the swatches draws no card', { currentProductCode: 'P9' }, null],
  ])('%s', (_case, change, expected) => {
    expect(prepareStockVisibilityCardData({ ...product, ...change } as typeof product)).toEqual(expected);
  });
});
