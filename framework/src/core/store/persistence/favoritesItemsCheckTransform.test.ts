// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { favoritesItemsCheckTransform } from './favoritesItemsCheckTransform';

/**
 * `out` is the restoring direction, and the key must be `favorites`: the transform's whitelist
 * passes other branches through unchecked.
 */
const restore = (favorites: unknown) => favoritesItemsCheckTransform.out(favorites, 'favorites', {});
const item = { productCode: 'ZP1', styleCode: 'ZS1' };

describe('favoritesItemsCheckTransform', () => {
  // Malformed entries are dropped before repeated product codes are looked for, so a broken entry
  // never uses up the code of a good one.
  it.each<[string, unknown[], unknown[]]>([
    ['well-formed entries stay, with their variant, options and id', [{ ...item, productVariantCode: 'ZV1', options: [{ id: 93, value: 4 }], itemId: 7 }], [{ ...item, productVariantCode: 'ZV1', options: [{ id: 93, value: 4 }], itemId: 7 }]],
    ['an entry without a product code goes', [{ styleCode: 'ZS1' }, item], [item]],
    ['an entry whose options are not {id, value} goes', [{ ...item, options: [{ id: 1, value: 'x' }] }], []],
    ['text where an entry belongs goes', ['ZP1', null, item], [item]],
    ['a product code twice keeps its first entry', [item, { ...item, styleCode: 'other' }], [item]],
  ])('%s', (_case, items, kept) => {
    expect(restore({ items })).toEqual({ items: kept });
  });

  it('a branch without a list restores an empty one', () => {
    // The branch is an object, so it is kept, but its `items` is text rather than an array and
    // becomes an empty list.
    expect(restore({ items: 'broken' })).toEqual({ items: [] });
  });
});
