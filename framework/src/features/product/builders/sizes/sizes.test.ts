// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inStock, outOfStock, redDress, sizeOption } from '../../testing/productFixtures';
import type { RawConfigurableOption, RawProduct, RawVariant } from '../../types/raw';
import type { ProductConfiguration } from '../../types/size';
import {
  checkProductSizeEligibilityForSavingInPreferences,
  extractPrimaryAndSecondarySizeAttributes,
  getProductSizeSystemLabel,
  getProductSizeValueWithSizeSystemLabel,
  prepareProductSizeLabel,
  prepareProductSizeSystems,
  prepareSizes,
} from './index';

/**
 * EU stands before UK here although the primary code "size" belongs to UK. The tests rely on this
 * to tell configured order from the order of a size's values, and on US as a system that is
 * configured but not written on the sizes.
 */
const configuration: ProductConfiguration = {
  sizeSystems: { size: [{ sizeAttributeCode: 'size_eu', label: 'EU' }, { sizeAttributeCode: 'size', label: 'UK' }, { sizeAttributeCode: 'size_us', label: 'US' }] },
  complexSizeAttributes: [],
  primarySizeAttributeCodes: ['shoe_size'],
  sizeSyncApplicableAttributeCodes: ['size'],
};

/**
 * Value indexes start at 1 and follow the labels, so labels "70" and "75" get 1 and 2. The label
 * repeats the attribute code, which is why the pair items below expect titles such as "band_size".
 */
const option = (attribute_code: string, labels: string[]): RawConfigurableOption => ({
  id: attribute_code,
  attribute_code,
  label: attribute_code,
  values: labels.map((label, index) => ({ value_index: index + 1, label })),
});

// The options are told apart by attribute code alone, so the table below compares codes and leaves
// the values to the last test of this group.
describe('extractPrimaryAndSecondarySizeAttributes', () => {
  const band = option('band_size', ['70', '75']);
  const cup = option('cup_size', ['A', 'B']);
  const bottom = option('bottom_size', ['S']);
  const top = option('top_size', ['M']);
  const colour = option('color', ['Red']);

  // Each row gives a title, the options, the configuration and the expected codes. With two
  // matching pairs the later wins because the search overwrites its result and runs on. The
  // "color" secondary is not found because codes without "size" are filtered out before pairs are
  // looked up.
  it.each([
    ['no option whose code holds "size"', [colour], {}, {}],
    ['a plain "size" option', [colour, sizeOption], {}, { primary: 'size' }],
    ['a code listed as a primary size code', [option('shoe_size', ['40'])], configuration, { primary: 'shoe_size' }],
    ['a configured pair', [band, cup], { complexSizeAttributes: [{ primary: 'band_size', secondary: 'cup_size' }] }, { primary: 'band_size', secondary: 'cup_size' }],
    [
      'the later of two matching pairs decides',
      [band, cup, bottom, top],
      { complexSizeAttributes: [{ primary: 'band_size', secondary: 'cup_size' }, { primary: 'bottom_size', secondary: 'top_size' }] },
      { primary: 'bottom_size', secondary: 'top_size' },
    ],
    ['a secondary code without "size" never gives a secondary option', [band, colour], { complexSizeAttributes: [{ primary: 'band_size', secondary: 'color' }] }, { primary: 'band_size' }],
  ])('%s', (_, options, productConfiguration, expected) => {
    const { primary, secondary } = extractPrimaryAndSecondarySizeAttributes(options, productConfiguration);
    // The undefined defaults let a row name only the codes it expects; an option it leaves out
    // must be absent.
    expect({ primary: primary?.attribute_code, secondary: secondary?.attribute_code }).toEqual({ primary: undefined, secondary: undefined, ...expected });
  });

  it('offers no value without a label and keeps an option without values as it is', () => {
    // The added label is a single space: it is trimmed before the check, so it counts as no label
    // and index 9 drops out.
    const { primary } = extractPrimaryAndSecondarySizeAttributes([{ ...sizeOption, values: [...(sizeOption.values ?? []), { value_index: 9, label: ' ' }] }], {});
    expect(primary?.values?.map(({ label }) => label)).toEqual(['S', 'M', 'L']);
    // An option without a values list comes back without one, not with an empty list.
    expect(extractPrimaryAndSecondarySizeAttributes([{ attribute_code: 'size', id: 1 }], {}).primary).toEqual({ attribute_code: 'size', id: 1 });
  });
});

describe('prepareSizes on one axis', () => {
  it('lists the sizes a variant carries, with stock, values per size system and few-left', () => {
    // Only the first variant gets new stock. Its 2 pieces are above 0 and below the limit of 4, so
    // it is still offered but flagged as having few left.
    const few = { ...redDress, variants: [...(redDress.variants ?? []).slice(0, 1).map((variant) => ({ ...variant, stock: [{ stock_status: 'in-stock', available_quantity: 2 }] })), ...(redDress.variants ?? []).slice(1)] };
    // The size option also has L, yet two items are expected, because no variant of the dress
    // carries L. The UK and EU labels come from matching each alternative value's code against the
    // configured systems.
    expect(prepareSizes(few, null, configuration)).toEqual([
      {
        type: 'text',
        value: 'S',
        disabled: false,
        attribute_title: 'Size',
        attribute_name: 'S',
        productVariantCode: 'DR-RED-S',
        alternativeValues: [
          { code: 'size', value: 'S1', sizeSystemLabel: 'UK' },
          { code: 'size_eu', value: 'EU1', sizeSystemLabel: 'EU' },
        ],
        attributeCode: 'size',
        attributeValueIndex: 1,
        isFewSizesLeft: true,
      },
      expect.objectContaining({ value: 'M', disabled: true, productVariantCode: 'DR-RED-M', isFewSizesLeft: false }),
    ]);
  });

  it('a variant without a stock entry is disabled', () => {
    // With no stock list there is no first entry whose status could say in stock, so both sizes
    // are listed but disabled.
    const noStock = { ...redDress, variants: (redDress.variants ?? []).map((variant) => ({ ...variant, stock: undefined })) };
    expect(prepareSizes(noStock, null, {}).map(({ disabled }) => disabled)).toEqual([true, true]);
  });

  it('the selected variant stands for its size when several carry it, else one in stock', () => {
    // Each twin carries the same size, index "1", so only the code and the stock can decide which
    // one stands for it.
    const twin = (code: string, stock = inStock): RawVariant => ({ product_code: code, variant_attributes: [{ code: 'size', value: '1' }], stock });
    const product: RawProduct = { product_code: 'P', configurable_options: [sizeOption], variants: [twin('A', outOfStock), twin('B'), twin('C')] };
    // B comes earlier and is in stock too, so this result shows that the selected code goes before
    // stock.
    expect(prepareSizes(product, 'C', {})[0]?.productVariantCode).toBe('C');
    // Without a selected code the search passes A, which is out of stock, and stops at B before
    // reaching C.
    expect(prepareSizes(product, undefined, {})[0]?.productVariantCode).toBe('B');
  });
});

describe('prepareSizes on two axes', () => {
  // Two bands and two cups make four pairs, but only 70A and 75B have a variant. One is in stock
  // and one is not, which covers both reasons for a disabled pair.
  const bra: RawProduct = {
    product_code: 'BRA',
    configurable_options: [option('band_size', ['70', '75']), option('cup_size', ['A', 'B'])],
    variants: [
      { product_code: 'BRA-70A', variant_attributes: [{ code: 'band_size', value: '1' }, { code: 'cup_size', value: '1' }], stock: inStock },
      { product_code: 'BRA-75B', variant_attributes: [{ code: 'band_size', value: '2' }, { code: 'cup_size', value: '2' }], stock: outOfStock },
    ],
  };
  const pairs = { complexSizeAttributes: [{ primary: 'band_size', secondary: 'cup_size' }] };

  it('lists every pair, a pair no variant carries disabled with an empty variant code', () => {
    const items = prepareSizes(bra, null, pairs);
    // The primary value runs in the outer loop, so both cups of 70 come before those of 75. 75B is
    // disabled but keeps its code because its variant exists; 70B and 75A have no variant to take
    // a code from.
    expect(items.map(({ attribute_name, disabled, productVariantCode }) => [attribute_name, disabled, productVariantCode])).toEqual([
      ['70A', false, 'BRA-70A'],
      ['70B', true, ''],
      ['75A', true, ''],
      ['75B', true, 'BRA-75B'],
    ]);
    // The value holds the band alone, while the attribute name joins band and cup. The cup is
    // described by the related attribute, with the same disabled state.
    expect(items[0]).toEqual({
      type: 'text',
      value: '70',
      disabled: false,
      attribute_title: 'band_size',
      attribute_name: '70A',
      attribute_title_name: '70',
      productVariantCode: 'BRA-70A',
      relatedAttribute: { type: 'text', value: 'A', disabled: false, attribute_title: 'cup_size', attribute_name: 'A' },
      attributeCode: 'band_size',
      attributeValueIndex: 1,
      isFewSizesLeft: false,
    });
    // toEqual ignores keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(items[0]).not.toHaveProperty('alternativeValues');
  });
});

describe('size labels', () => {
  const sizeSystemsConfiguration = configuration.sizeSystems;
  // Written in EU only, so choosing "size_us" below exercises the fallback for a size the chosen
  // system lacks.
  const alternatives = [{ code: 'size_eu', value: '38', sizeSystemLabel: 'EU' }];

  // In the "size_us" row no alternative is found, so no system code is passed on. The prefix then
  // comes from the primary code "size", which is UK, and the text from the primary name, giving
  // "UK M" and not "US M".
  it.each([
    ['a chosen system with its value', { primarySizeName: 'M', sizeSystemAttributes: { sizeSystemsConfiguration, sizeAlternativeValues: alternatives, primarySizeAttributeCode: 'size', sizeSystemAttributeCode: 'size_eu' } }, 'EU 38'],
    ['no configuration: the plain size', { primarySizeName: '38' }, '38'],
    ['two axes', { primarySizeName: '75', secondarySizeName: 'B' }, '75B'],
    ['two axes with the primary code as its own system', { primarySizeName: '75', secondarySizeName: 'B', sizeSystemAttributes: { sizeSystemsConfiguration, primarySizeAttributeCode: 'size' } }, 'UK 75B'],
    ['a system the size is not written in falls back to the primary code prefix', { primarySizeName: 'M', sizeSystemAttributes: { sizeSystemsConfiguration, sizeAlternativeValues: alternatives, primarySizeAttributeCode: 'size', sizeSystemAttributeCode: 'size_us' } }, 'UK M'],
    ['nothing at all', {}, ''],
  ])('%s', (_, input, label) => {
    expect(prepareProductSizeLabel(input)).toBe(label);
  });

  // Here the code is looked up in the configuration alone, so "size_us" gives US. The unknown
  // "size_jp" and a missing code both fall back to the system of the primary code.
  it.each([
    ['size_us', 'US'],
    ['size_jp', 'UK'],
    [undefined, 'UK'],
  ])('the label of system %s is %s', (code, label) => {
    expect(getProductSizeSystemLabel({ sizeSystemsConfiguration, selectedSizeSystemAttributeCode: code, productPrimarySizeAttributeCode: 'size' })).toBe(label);
  });

  describe('a size with the label of the shown system', () => {
    const written = [
      { code: 'size', value: '10', sizeSystemLabel: 'UK' },
      { code: 'size_eu', value: '38', sizeSystemLabel: 'EU' },
    ];
    // Called without an argument it leaves the alternative values undefined, which is a separate
    // case from an empty list.
    const size = (alternativeValues?: typeof written) => ({ attribute_name: 'M', attributeCode: 'size', alternativeValues });

    // The last row keeps only the EU value: US does not match, and the size's own code "size" is
    // gone too, so the result is empty and does not fall back to the name "M".
    it.each([
      ['the shown system', size(written), 'EU', 'EU 38'],
      ['no values per system: its name', size(), 'EU', 'M'],
      ['an empty list of values: its name', size([]), 'EU', 'M'],
      ['a system it is not written in: its own system', size(written), 'US', 'UK 10'],
      ['no system shown: its own system', size(written), undefined, 'UK 10'],
      ['neither the shown nor its own system', size(written.slice(1)), 'US', ''],
    ])('%s', (_, item, label, expected) => {
      expect(getProductSizeValueWithSizeSystemLabel(item, label)).toBe(expected);
    });
  });

  it('a product offers the systems its sizes are written in, in the configured order', () => {
    const items = prepareSizes(redDress, null, configuration);
    // The sizes list their UK value before the EU one, yet EU comes first, because the configured
    // list is filtered and not rebuilt. US is left out since no size is written in it.
    expect(prepareProductSizeSystems(items, sizeSystemsConfiguration)).toEqual([
      { sizeAttributeCode: 'size_eu', label: 'EU' },
      { sizeAttributeCode: 'size', label: 'UK' },
    ]);
    // Without items there is no attribute code to look systems up by, so the configured list is
    // not returned.
    expect(prepareProductSizeSystems([], sizeSystemsConfiguration)).toEqual([]);
  });

  // Missing sync codes count as an empty list, so nothing is remembered and the answer is a plain
  // false.
  it.each([
    [['size'], 'size', true],
    [['size'], 'band_size', false],
    [undefined, 'size', false],
  ])('sync codes %j remember a %s size: %s', (codes, attributeCode, expected) => {
    expect(checkProductSizeEligibilityForSavingInPreferences(codes, { attributeCode })).toBe(expected);
  });
});
