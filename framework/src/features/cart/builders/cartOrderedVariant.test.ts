// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RawConfigurableOption } from '../../product/types/raw';
import type { CartReplyLine } from '../types';
import { prepareShoppingCartProduct } from './cartItems';
import { createCartItemOrderedVariant } from './cartOrderedVariant';

/**
 * Colour, size, length is the order the rows are expected in. Length is there to have an option
 * the variant holds no value for.
 */
const options: RawConfigurableOption[] = [
  { attribute_code: 'color', label: 'Colour', values: [{ value_index: 7, label: 'Red' }, { value_index: 8, label: 'Blue' }] },
  { attribute_code: 'size', label: 'Size', values: [{ value_index: 12, label: 'S' }, { value_index: 13, label: 'M' }] },
  { attribute_code: 'length', label: 'Length', values: [{ value_index: 20, label: 'Long' }] },
];
/**
 * The attributes are listed size first, the reverse of the options, so a builder that followed the
 * variant's order would fail. Their values are strings while the options' indexes are numbers.
 */
const variant = {
  product_code: 'V-8-13',
  variant_attributes: [
    { code: 'size', value: '13' },
    { code: 'color', value: '8' },
  ],
  swatch_configuration: { type: 'image', image_url: 'https://img/blue.png' },
};

describe('ordered variant of an aggregated product', () => {
  it('gives one row per option the variant has, in the options\' order, with the value labels and the colour swatch', () => {
    // Value 8 resolves to Blue and 13 to M. Length gives no row, and only the colour row carries
    // the swatch picture, so the size row must have no imageUrl key with a value.
    expect(createCartItemOrderedVariant({ productConfigurableOptions: options, variantData: variant, baseProductImage: 'https://img/base.png' })).toEqual({
      image: 'https://img/base.png',
      attributes: [
        { label: 'Colour', value: 'Blue', imageUrl: 'https://img/blue.png' },
        { label: 'Size', value: 'M' },
      ],
    });
  });

  // The columns are the case name, the variant, the base image and the expected image. Together
  // they cover the order variant picture, base image, empty string.
  it.each([
    ['the variant\'s own picture wins over the base image', { ...variant, variant_images: [{ base_url: 'https://img/v.png' }] }, 'https://img/base.png', 'https://img/v.png'],
    ['without either picture the image is empty', variant, undefined, ''],
  ])('%s', (_case, variantData, baseProductImage, image) => {
    expect(createCartItemOrderedVariant({ productConfigurableOptions: options, variantData, baseProductImage }).image).toBe(image);
  });

  it('falls back to the attribute\'s own name, then its raw value, for a value the options do not list', () => {
    // The size option lists no values, so 99 falls back to the name XXL; having no label either,
    // its row is titled with the attribute code. The fit attribute has no name, which leaves the
    // raw value 5.
    const rows = createCartItemOrderedVariant({
      productConfigurableOptions: [{ attribute_code: 'size', values: [] }, { attribute_code: 'fit', label: 'Fit' }],
      variantData: { variant_attributes: [{ code: 'size', value: '99', name: 'XXL' }, { code: 'fit', value: '5' }] },
    }).attributes;
    expect(rows).toEqual([
      { label: 'size', value: 'XXL' },
      { label: 'Fit', value: '5' },
    ]);
  });

  describe('on a bag line', () => {
    // The variant has no variant_images, so the base image handed to the builder shows through in
    // the result.
    const line: CartReplyLine = {
      item_id: 3,
      sku: 'V-8-13',
      quantity: 1,
      product_type: 'configurable',
      ordered_product: { product_code: 'P', configurable_options: options, variants: [variant], swatch_configuration: { type: 'image', image_url: 'https://img/p.png' } },
      ordered_variant: variant,
    };
    const context = { currency: 'AED', promotionsData: [], dynamicPromotions: [], appliedRulesIds: '', outOfStockProductSkus: [], userIsLoggedIntoKivo: false, userIsAuthorized: false };

    // The columns are the case name, the toggle, the fields laid over the line and whether an
    // ordered variant is expected.
    it.each([
      ['with aggregated products off the line has no ordered variant', false, { product_type: 'configurable' }, false],
      ['with them on a variant line has its rows, the colour item\'s swatch as base image', true, {}, true],
      ['a simple line has no ordered variant even with them on', true, { product_type: 'simple', ordered_variant: undefined }, false],
    ])('%s', (_case, isFeatureAggregatedProductEnabled, fields, expected) => {
      const item = prepareShoppingCartProduct({ ...line, ...fields }, { ...context, featureToggles: { isFeatureAggregatedProductEnabled } });
      expect(Boolean(item.orderedVariant)).toBe(expected);
      // Compares with the item's own swatch instead of a fixed address, which ties the base image
      // to the colour item. The partial match on attributes lets the colour row be present without
      // being spelled out.
      if (expected) expect(item.orderedVariant).toEqual({ image: item.styleRelatedProductsItem.swatchImage, attributes: expect.arrayContaining([{ label: 'Size', value: 'M' }]) });
    });
  });
});
