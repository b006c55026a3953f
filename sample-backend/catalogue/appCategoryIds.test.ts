// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareShopCategories } from '../../framework/src/features/catalog/builders/shopCategoryTree';
import type { RemoteShopCategory } from '../../framework/src/features/catalog/types';
import { categoriesHiddenInApp, shopByBrandPaths } from './categoryTree.mjs';
import { startCatalogueBackend } from './catalogueTestClient';

const { send } = startCatalogueBackend();

const countOf = async (body: Record<string, unknown>, language: string) =>
  (await send<{ totalResults: number }>('POST', '/products/search/meta', body, { language })).body.totalResults;

// Categories that list nothing of their own: brand pages, the empty baby and school shelves and the girls' party wear.
const withoutProducts = ['Women > Shop by brand', 'Kids > Baby', 'Kids > Baby > Newborn sets', 'Kids > Back to school', 'Kids > Girls > Party wear'];

describe('categories as the app reads the tree', () => {
  it('selects each listed category by its id, its Arabic id and its hierarchy alike', async () => {
    const tree = (language: string) => send<RemoteShopCategory[]>('GET', '/categories', undefined, { language });
    // Both trees go through the app's own preparation, so the ids searched for below are the ones
    // the app would send.
    const english = prepareShopCategories((await tree('en')).body, categoriesHiddenInApp, shopByBrandPaths).preparedCategories;
    const arabic = prepareShopCategories((await tree('ar')).body, categoriesHiddenInApp, shopByBrandPaths).preparedCategories;
    // The id must not depend on the request language, which lets the two trees be matched; idAr
    // carries the Arabic one.
    expect(arabic.map((category) => category.id)).toEqual(english.map((category) => category.id));
    expect(english.some((category) => category.id.startsWith('Men > Gift cards'))).toBe(false);

    for (const category of arabic) {
      // Levels count from 1 and facets from 0, so level 3 reads lvl2; a missing level counts as 1.
      const level = `lvl${Math.max(0, (category.level ?? 1) - 1)}`;
      const byId = await countOf({ facets: [{ id: `categories.en.${level}`, values: [category.id] }] }, 'en');
      const byArabicId = await countOf({ facets: [{ id: `categories.ar.${level}`, values: [category.idAr] }] }, 'ar');
      const levels = category.id.split(' > ');
      // Each depth holds the path down to it: "Kids > Baby > Newborn sets" gives lvl0 "Kids", lvl1
      // "Kids|Baby" and lvl2 "Kids|Baby|Newborn sets".
      const hierarchy = Object.fromEntries(levels.map((_name, depth) => [`lvl${depth}`, levels.slice(0, depth + 1).join('|')]));
      const byHierarchy = await countOf({ categoryHierarchies: hierarchy }, 'ar');
      // The id sits on both sides so that a failure names its category. A category must list
      // products unless withoutProducts names it, and one named there must list none.
      expect({ id: category.id, byArabicId, byHierarchy, listed: byId > 0 }).toEqual({ id: category.id, byArabicId: byId, byHierarchy: byId, listed: !withoutProducts.includes(category.id) });
    }
  });
});
