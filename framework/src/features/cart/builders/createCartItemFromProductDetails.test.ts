/*
 * Checks how a bag line is built from product page data and a chosen variant code, without a
 * backend reply. One fixture describes a configurable shirt in two colours and two sizes, and each
 * case overrides only the fields it is about. The main case pins the full line; the table covers
 * the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailItemType } from '../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { createCartItemFromProductDetails } from './createCartItemFromProductDetails';

const colour = (productCode: string, attribute_name: string) => ({ type: 'image', value: '', disabled: false, attribute_title: 'Colour', attribute_name, productCode, swatchImage: '' });
const size = (productVariantCode: string, attribute_name: string) => ({ type: 'text' as const, value: attribute_name, disabled: false, attribute_title: 'Size', attribute_name, productVariantCode, attributeCode: 'size', attributeValueIndex: 1, isFewSizesLeft: false });

/**
 * Overrides are spread last so they win. Blue is the page's product but second among the colours,
 * so taking the first colour would be caught. The cast is needed because the fixture fills only
 * part of the type.
 */
const flyCardProduct = (overrides: Partial<ProductDetailsData> = {}): ProductDetailsData =>
  ({
    currentProductCode: 'P1-BLUE',
    styleCode: 'P1',
    name: 'Linen shirt',
    productType: 'ConfigurableProduct',
    mediaItems: ['https://img/p1-blue-1.jpg', 'https://img/p1-blue-2.jpg'],
    styleRelatedProductsItems: [colour('P1-RED', 'Red'), colour('P1-BLUE', 'Blue')],
    sizeItems: [size('P1-BLUE-S', 'S'), size('P1-BLUE-M', 'M')],
    collectionLabels: ['New in'],
    price: { currency: 'AED', amount: 120, finalAmount: 90 },
    chipsTags: [],
    brand: 'Zo',
    ...overrides,
  }) as unknown as ProductDetailsData;

describe('createCartItemFromProductDetails', () => {
  it('makes one unit of the chosen variant in the page’s colour, priced as the page shows it', () => {
    // The M variant is the second size, which shows the size is found by variant code. The
    // quantity is fixed at 1, and the picture is the first media item.
    const line = createCartItemFromProductDetails(flyCardProduct(), 'P1-BLUE-M');
    expect(line).toMatchObject({
      itemId: 'P1-BLUE-M',
      currentProductCode: 'P1-BLUE',
      currentProductVariantCode: 'P1-BLUE-M',
      name: 'Linen shirt',
      quantity: 1,
      productType: 'product',
      styleRelatedProductsItem: { attribute_name: 'Blue' },
      sizeItem: { value: 'M', productVariantCode: 'P1-BLUE-M' },
      price: { currency: 'AED', amount: 120, finalAmount: 90, promotions: [] },
      swatchImageForPDP: 'https://img/p1-blue-1.jpg',
      brandName: 'Zo',
    });
  });

  // Each row carries its own check because the outcomes differ in kind: an unmatched colour gives
  // null for the whole line, while an unmatched size only leaves sizeItem undefined. In the last
  // row the missing finalAmount falls back to the amount, 120.
  it.each<[string, Partial<ProductDetailsData>, string, (line: ReturnType<typeof createCartItemFromProductDetails>) => void]>([
    ['no line while the colours hold none for the page’s product', { currentProductCode: 'P1-GREEN' }, 'P1-BLUE-M', (line) => expect(line).toBeNull()],
    ['no size row for a variant the page does not list', {}, 'P1-BLUE-XL', (line) => expect(line?.sizeItem).toBeUndefined()],
    ['a simple product is a simple line', { productType: ProductDetailItemType.SIMPLE_PRODUCT, sizeItems: [] }, 'P1-BLUE', (line) => expect(line?.productType).toBe('simple')],
    ['a price without a final amount shows its amount', { price: { currency: 'AED', amount: 120 } as never }, 'P1-BLUE-S', (line) => expect(line?.price.finalAmount).toBe(120)],
  ])('%s', (_case, overrides, variantCode, check) => check(createCartItemFromProductDetails(flyCardProduct(overrides), variantCode)));
});
