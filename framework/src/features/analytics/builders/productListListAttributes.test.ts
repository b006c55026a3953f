// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ShopCategory } from '../../catalog/types';
import type { PlpProduct } from '../../product/types/plpProduct';
import { prepareProductListItemListAttributes } from './productListListAttributes';

/**
 * The cast through unknown lets a fixture carry just the fields the builder reads: id, numericId,
 * parentCategoryId and the tag manager's category name.
 */
const category = (id: string, name: string, numericId: number, parentCategoryId?: string) =>
  ({ id, numericId, parentCategoryId, tagManagerAttributes: { category: name } }) as unknown as ShopCategory;
/**
 * Each parentCategoryId is the id of the entry before it, so the walk from Midi goes to Dresses
 * and then to Women, which has no parent and ends it.
 */
const categories = [category('women', 'Women', 1), category('women > dresses', 'Dresses', 12, 'women'), category('women > dresses > midi', 'Midi', 123, 'women > dresses')];
/**
 * A single swatch is no choice of colours: the builder asks for more than one, so this product
 * keeps the plain prefix.
 */
const plain = { swatches: [{}] } as unknown as PlpProduct;
const withSwatches = { swatches: [{}, {}] } as unknown as PlpProduct;
const market = { categories, language: 'en', countryCode: 'ARE' };

describe('a listing page\'s list attributes', () => {
  // The builder's second argument type is not exported, so the table takes it from the function's
  // signature.
  it.each<[string, PlpProduct[], Parameters<typeof prepareProductListItemListAttributes>[1], Record<string, unknown>]>([
    ['a category: its numeric id, its parents up to the root', [plain], { categoryId: 'women > dresses > midi' }, { itemListName: 'PLP|en|ARE|Women|Dresses|Midi', itemListId: 123, source: 'plp' }],
    ['a view-all entry finds its own category', [plain], { categoryId: 'viewAll_women > dresses' }, { itemListName: 'PLP|en|ARE|Women|Dresses', itemListId: 12 }],
    ['colour swatches: the swatches prefix', [plain, withSwatches], { categoryId: 'women' }, { itemListName: 'PLPSwatches|en|ARE|Women', itemListId: 1 }],
    ['an id no category has: no list id, the parts of the id', [plain], { categoryId: 'Sale > Shoes' }, { itemListName: 'PLP|en|ARE|Sale|Shoes', source: 'plp' }],
    ['search results: no list id, the search part', [withSwatches], { categoryId: 'search' }, { itemListName: 'SLPSwatches|en|ARE|Search', source: 'plp' }],
    [
      'a promotion\'s search list: a listing page named after it first, never with the swatches prefix',
      [withSwatches],
      { categoryId: 'search', analyticsMetadata: { searchPromotionName: 'Summer', bannerPromotionName: 'Hero', bannerCreativeSlot: 'home|1' } },
      { itemListName: 'PLP|en|ARE|Summer|search', bannerPromotionName: 'Hero', bannerCreativeSlot: 'home|1' },
    ],
  ])('%s', (_case, products, list, expected) => {
    const attributes = prepareProductListItemListAttributes({ ...market, products }, list);
    expect(attributes).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a stray list id would pass the check above. Comparing
    // the presence of the key catches it, and also proves that the key is left out, not set to
    // undefined.
    expect('itemListId' in attributes).toBe('itemListId' in expected);
  });
});
