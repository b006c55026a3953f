/*
 * Checks that a size's value is found by the label of its size system, with the size's own name as
 * the fallback.
 */
import { describe, expect, it } from 'vitest';
import { getProductSizeValue } from './sizeValues';

/**
 * Holds a value for one system only, so asking for "US" reaches the fallback.
 */
const size = { attribute_name: 'EU 38', alternativeValues: [{ code: 'shoe_size_uk', value: '5', sizeSystemLabel: 'UK' }] };

describe('a size’s value in a size system', () => {
  it.each<[string, typeof size, string, string]>([
    ['the value of the system with that label', size, 'UK', '5'],
    ['a label the size has no value under: its own name', size, 'US', 'EU 38'],
    ['a size without values per system: its own name', { attribute_name: 'M', alternativeValues: [] }, 'UK', 'M'],
  ])('%s', (_case, item, label, value) => {
    expect(getProductSizeValue(item, label)).toBe(value);
  });
});
