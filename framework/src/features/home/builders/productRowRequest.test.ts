/*
 * Checks showsLoadedProducts against a table of blocks, each row giving a test name, a block and
 * the expected answer. A block counts only when its origin type and the field it names belong
 * together: a category for banners and image grids, a collection for product grids.
 */
import { describe, expect, it } from 'vitest';
import type { DyPageBlock } from '../types';
import { showsLoadedProducts } from './productRowRequest';

/**
 * The given data lands at block.data.data, the level where the category or collection is looked
 * up; the outer data holds the origin type.
 */
const dyBlock = (originType: string, data: Record<string, unknown>): DyPageBlock => ({
  type: 'dyBlock',
  data: { selectorName: 'SAMPLE', originType, data, analyticsMetadata: {} },
});

describe('which loaded blocks show products loaded after them', () => {
  // The %s in the title prints only the first entry, so each row's text must say what sets it
  // apart.
  it.each<[string, DyPageBlock | null, boolean]>([
    ['a collection banner with a category', dyBlock('collectionBanner', { categoryPath: 'men' }), true],
    ['an images grid with a category', dyBlock('imagesGrid', { categoryPath: 'men' }), true],
    ['a product grid with a collection', dyBlock('productGrid', { productCollection: 'weekend' }), true],
    // Without a category its search would be the whole store's first products.
    ['an images grid naming only a collection', dyBlock('imagesGrid', { productCollection: 'weekend' }), false],
    ['a product grid naming only a category', dyBlock('productGrid', { categoryPath: 'men' }), false],
    ['a collection banner with an empty category', dyBlock('collectionBanner', { categoryPath: '' }), false],
    ['a collection banner with a category that is no text', dyBlock('collectionBanner', { categoryPath: ['men'] }), false],
    ['another banner with a category', dyBlock('imageBanner', { categoryPath: 'men' }), false],
    ['no block', null, false],
  ])('%s', (_name, block, expected) => {
    expect(showsLoadedProducts(block)).toBe(expected);
  });
});
