import { describe, expect, it } from 'vitest';
import * as categories from './categories/categoriesLogic';
import { CATEGORIES_HOOKS, PRODUCT_LIST_HOOKS } from './lazyCatalogLogic';
import * as productList from './productList/productListLogic';

describe('the catalogue screens\' registry entries', () => {
  it.each([
    ['product list', PRODUCT_LIST_HOOKS, productList],
    ['categories', CATEGORIES_HOOKS, categories],
  ])('name every hook of the %s chunk and nothing it lacks', (_chunk, names, chunk) => {
    expect(names.split(' ').sort()).toEqual(Object.keys(chunk).sort());
  });
});
