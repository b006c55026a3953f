// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductVariantMap } from './ProductVariantMap';

/**
 * Numbers the attribute codes by position, so variant('A-1', '12', '34') has option0 = 12 and
 * option1 = 34.
 */
const variant = (product_code: string, ...values: string[]) => ({
  product_code,
  variant_attributes: values.map((value, index) => ({ code: `option${index}`, value })),
});

describe('ProductVariantMap', () => {
  it('built from no variants holds none', () => {
    const map = new ProductVariantMap([]);
    expect(map.getAllVariants()).toEqual([]);
    expect(map.getVariantByOptionValue('12')).toBeUndefined();
    expect(map.getVariantByOptionValueList(['12', '34'])).toBeUndefined();
    expect(map.getOptionValuesByVariantCode('A-1')).toEqual([]);
  });

  // Both variants share the later value 34 and differ in the first, which gives one key that two
  // variants compete for.
  const red = variant('A-1', '12', '34');
  const blue = variant('A-2', '13', '34');
  const map = new ProductVariantMap([red, blue]);

  // The lookups run while the table is being built, before any test starts. The number 12 finds
  // the same entry as the text '12', and '34' alone gives blue because blue is added last.
  it.each([
    { name: 'a path of values', found: map.getVariantByOptionValueList(['13', '34']), expected: blue },
    { name: 'a first value alone', found: map.getVariantByOptionValue(12), expected: red },
    { name: 'a later value alone, kept by the later variant', found: map.getVariantByOptionValue('34'), expected: blue },
    { name: 'a list of one value', found: map.getVariantByOptionValueList(['12']), expected: red },
    { name: 'a path no variant has', found: map.getVariantByOptionValueList(['12', '99']), expected: undefined },
  ])('finds a variant by $name', ({ found, expected }) => {
    // Compares by identity: the map must hand back the very object it was given, not a copy.
    expect(found).toBe(expected);
  });

  it('finds a variant by the path its values make joined by its separator', () => {
    expect(map.optionSeparator).toBe('|');
    expect(map.getVariantByOptionValue(['13', '34'].join(map.optionSeparator))).toBe(blue);
  });

  // The values go in as text and come out as numbers.
  it("gives a variant's value numbers by its code", () => {
    expect(map.getOptionValuesByVariantCode('A-2')).toEqual([13, 34]);
  });
});
