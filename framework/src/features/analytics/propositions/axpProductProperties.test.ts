/*
 * Checks how a product's details become the flat "entity." text properties of a personalisation
 * request. Two builders supply a complete product and a complete input, and each case overrides
 * just the part it is about. One case pins the whole result, a table covers the fallbacks and
 * precedence rules, and the last case pins which keys survive when data is missing. The function
 * under test is pure, so no store or container is set up.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetailsData } from '../../product/types/productDetails';
import { prepareAxpEventProductProperties, type AxpProductPropertiesInput } from './axpProductProperties';

/**
 * Attributes merge into the tag-manager defaults, while fields replace whole top-level values: a
 * case that changes the price must give the complete price object.
 */
const product = (attributes: Record<string, unknown>, fields: Partial<ProductDetailsData> = {}): ProductDetailsData =>
  ({
    name: 'Linen "summer" shirt',
    currentProductCode: 'P100',
    price: { currency: 'AED', percentOff: 0, minimumPrice: 99, finalAmount: 129 },
    styleRelatedProductsItems: [{ productCode: 'P100', analyticsMetadata: { titleEn: 'Sand' } }],
    external_attributes: { tag_manager_attributes: { name: 'قميص كتان', category: 'Men > Shirts', ...attributes } },
    ...fields,
  }) as ProductDetailsData;

const input = (productDetails: ProductDetailsData, more: Partial<AxpProductPropertiesInput> = {}): AxpProductPropertiesInput => ({
  productDetails,
  languageCode: 'en',
  countryCode: 'AE',
  brandName: 'zo',
  axpMatchingGenderCategories: { Women: 'female', Men: 'male' },
  ...more,
});

describe('a product page\'s properties for the personalisation platform', () => {
  it('names, prices and places the product; quotes become entities; neither new nor on sale still says so', () => {
    // The lowest price 99 wins over the final 129. 'Men > Shirts' gives the gender through its
    // first level, 'Men' to 'male', and the department as 'men'. The empty size yields no key, and
    // toEqual would fail on an extra one.
    expect(prepareAxpEventProductProperties(input(product({ context: 'office', size: '' })))).toEqual({
      'entity.id': 'P100_ae',
      'entity.value': '99',
      'entity.brand': 'zo',
      'entity.market': 'ae',
      'entity.color': 'Sand',
      'entity.name': 'Linen &quot;summer&quot; shirt',
      'entity.gender': 'male',
      'entity.context': 'office',
      'entity.departmentId': 'men',
      'entity.is_new': 'false',
      'entity.on_sale': 'false',
    });
  });

  // Each row lists just the keys its override affects, since toMatchObject ignores the rest. A
  // lowest price of 0 counts as missing, so 129 is sent.
  it.each<[string, ProductDetailsData, Partial<AxpProductPropertiesInput>, Record<string, string>]>([
    ['in Arabic the tag-manager name', product({}), { languageCode: 'ar' }, { 'entity.name': 'قميص كتان' }],
    ['a lowest price of 0: the final one', product({}, { price: { currency: 'AED', percentOff: 0, minimumPrice: 0, finalAmount: 129 } }), {}, { 'entity.value': '129' }],
    ['the attributes\' own colour and gender win', product({ color_label: 'Blue', gender: 'unisex' }), {}, { 'entity.color': 'Blue', 'entity.gender': 'unisex' }],
    ['flags as the catalogue writes them', product({ is_new: '1', on_sale: true }), {}, { 'entity.is_new': 'true', 'entity.on_sale': 'true' }],
    ['the bottom carousel marks details only', product({}), { detailsOnly: true }, { 'entity.event.detailsOnly': 'true' }],
  ])('%s', (_case, details, more, expected) => {
    expect(prepareAxpEventProductProperties(input(details, more))).toMatchObject(expected);
  });

  it('a product without category, colour or price leaves those keys out', () => {
    // Clearing the attribute name does not remove 'entity.name': in English the name comes from
    // the product itself, not from its tag-manager attributes.
    const bare = product({ category: undefined, name: undefined }, { price: undefined as never, styleRelatedProductsItems: [] });
    // The two flags stay because they are the text 'false', not empty. The expected order is the
    // order in which the function writes its keys.
    expect(Object.keys(prepareAxpEventProductProperties(input(bare)))).toEqual(['entity.id', 'entity.brand', 'entity.market', 'entity.name', 'entity.is_new', 'entity.on_sale']);
  });
});
