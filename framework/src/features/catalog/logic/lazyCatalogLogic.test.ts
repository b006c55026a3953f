// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as categories from './categories/categoriesLogic';
import * as filters from './filters/filtersLogic';
import { CATEGORIES_HOOKS, FILTER_SCREEN_HOOKS, PRODUCT_LIST_HOOKS } from './lazyCatalogLogic';
import * as productList from './productList/productListLogic';

describe('the catalogue screens\' registry entries', () => {
  it.each([
    ['product list', PRODUCT_LIST_HOOKS, productList],
    ['categories', CATEGORIES_HOOKS, categories],
    ['filters', FILTER_SCREEN_HOOKS, filters],
  ])('name every hook of the %s chunk and nothing it lacks', (_chunk, names, chunk) => {
    // Beside its hooks each chunk exports what gives the catalogue's branches their rules as it loads.
    const { installBranches, ...hooks } = chunk;
    expect(names.split(' ').sort()).toEqual(Object.keys(hooks).sort());
    expect(typeof installBranches).toBe('function');
  });
});
