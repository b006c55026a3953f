// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpCatalogueTestBed } from '../testing/catalogueTestBed';
import { prepareBrandListByCategories } from '../builders/prepareBrandListByCategories';
import { brandsRootSaga } from '../sagas/brands/brandsRootSaga';
import { getBrandListRequest } from './actions';
import { selectAllBrandOptionAvailable, selectBrandList, type StateWithBrands } from './selectors';
import type { BrandListResponse } from './types';

/**
 * Wraps the ids as the references of a single tab and hands back only that tab's brands, so a case
 * states just the details, the reference order and the expected order.
 */
const tabOf = (ids: (string | number)[], brands: BrandListResponse['brands']) =>
  prepareBrandListByCategories({ tabs: [{ category_name: 'Women', brands: ids.map((id) => ({ id })) }], brands })[0].brands;

describe('prepareBrandListByCategories', () => {
  // Rows hold the title, the details keyed by id, the ids as the tab names them and the ids after
  // sorting. In the first row "A" is 65, "a" is 97 and "b" is 98, so the order is 2, 3, 1; in the
  // second "É" is 201, above "z" at 122.
  it.each<[string, BrandListResponse['brands'], (string | number)[], (string | number)[]]>([
    ['capitals before small letters, no case folding', { 1: { name: 'b' }, 2: { name: 'A' }, 3: { name: 'a' } }, [1, 2, 3], [2, 3, 1]],
    ['UTF-16 code units: "Z" before "a", "É" after "z"', { 1: { name: 'É' }, 2: { name: 'z' }, 3: { name: 'Z' } }, [1, 2, 3], [3, 2, 1]],
    ['equal names keep their order', { 1: { name: 'Mo', tag: 'first' }, 2: { name: 'Mo', tag: 'second' }, 3: { name: 'Al' } }, [1, 2, 3], [3, 1, 2]],
    ['a null name after text names, an absent one after null', { 1: {}, 2: { name: null }, 3: { name: 'Zed' } }, [1, 2, 3], [3, 2, 1]],
    ['a reference without details keeps its own fields and sorts last', { 2: { name: 'Bo' } }, [1, 2], [2, 1]],
  ])('%s', (_, brands, ids, order) => {
    // Two equal names compare as 0, so the "Mo" case depends on a stable sort: 1 stays before 2.
    expect(tabOf(ids, brands).map(({ id }) => id)).toEqual(order);
  });

  it('merges each reference with its details, the details winning, and keeps a brand listed under two tabs in both', () => {
    // The details are spread after the reference: "Nova" replaces "old", while `featured` survives
    // because the details have no such field.
    const tabs = prepareBrandListByCategories({
      tabs: [
        { category_name: 'Women', brands: [{ id: 7, name: 'old', featured: true }] },
        { category_name: 'Men', brands: [{ id: 7 }] },
        { category_name: 'Kids' },
      ],
      brands: { 7: { name: 'Nova', image: '/nova.svg' } },
    });
    // Merging makes a new object for each reference, so `featured` from Women doesn't show up on
    // the same brand under Men.
    expect(tabs).toEqual([
      { category_name: 'Women', brands: [{ id: 7, name: 'Nova', featured: true, image: '/nova.svg' }] },
      { category_name: 'Men', brands: [{ id: 7, name: 'Nova', image: '/nova.svg' }] },
      { category_name: 'Kids', brands: [] },
    ]);
  });

  it('gives no tabs for a reply without tabs, and refuses tabs naming brands without the details object', () => {
    expect(prepareBrandListByCategories({})).toEqual([]);
    // The error needs at least one reference; a tab with an empty brand list passes even when the
    // details are absent.
    expect(() => prepareBrandListByCategories({ tabs: [{ category_name: 'Women', brands: [{ id: 1 }] }] })).toThrow();
  });
});

describe('selectAllBrandOptionAvailable', () => {
  // An undefined market leaves `appConfiguration` itself undefined, which is the "no
  // configuration" case. The cast lets this partial state through the selector's parameter type.
  const stateWith = (market: Record<string, unknown> | undefined) =>
    ({ app: { appConfiguration: market && { market_configurations: market } } }) as never;
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the text "true"', { allBrandsOptionAvailable: 'true' }, true],
    ['the text in capitals', { allBrandsOptionAvailable: 'TRUE' }, false],
    ['the boolean true', { allBrandsOptionAvailable: true }, false],
    ['an absent field', {}, false],
    ['no configuration', undefined, false],
  ])('%s gives %s', (_, market, expected) => {
    expect(selectAllBrandOptionAvailable(stateWith(market))).toBe(expected);
  });
});

const bed = setUpCatalogueTestBed();

describe('loading the brand list', () => {
  it('has no list before a success, then the sample tabs in order, each sorted, the case twins apart', async () => {
    const { store, settled, state } = await bed.start(brandsRootSaga);
    // Null means nothing has been loaded yet, as distinct from a loaded list with no tabs.
    expect(selectBrandList(state() as unknown as StateWithBrands)).toBeNull();
    store.dispatch(getBrandListRequest());
    await settled('GET_ALL_BRAND_SUCCESS');
    // The fallback makes a missing list fail on the length check below instead of throwing in the
    // loop.
    const tabs = selectBrandList(state() as unknown as StateWithBrands) ?? [];
    expect(tabs.length).toBeGreaterThan(1);
    for (const { brands } of tabs) {
      const names = brands.map(({ name }) => String(name));
      // The default sort also goes by UTF-16 code units, like the builder. It works on a copy
      // because sorting in place would reorder `names` and compare the array with itself.
      expect(names).toEqual([...names].sort());
    }
    const allNames = tabs.flatMap(({ brands }) => brands.map(({ name }) => String(name)));
    // Looks for two different names that match once lowercased, such as "Mo" and "MO"; without
    // such a pair the sample would not exercise the rule against case folding.
    expect(allNames.some((name) => allNames.some((other) => other !== name && other.toLowerCase() === name.toLowerCase()))).toBe(true);
    const [first, second] = tabs;
    // One id under both of the first two tabs shows that a shared brand is not dropped from the
    // second.
    expect(first.brands.some((brand) => second.brands.some((other) => other.id === brand.id))).toBe(true);
    expect(selectAllBrandOptionAvailable(state() as never)).toBe(true);
  });

  it('keeps the loaded list when a later load fails', async () => {
    const { store, settled, state, actions } = await bed.start(brandsRootSaga, { market: 'KW', language: 'ar' });
    store.dispatch(getBrandListRequest());
    await settled('GET_ALL_BRAND_SUCCESS');
    const loaded = selectBrandList(state() as unknown as StateWithBrands);
    // Set up after the first load has succeeded, so that only the second request meets the error.
    await bed.network.fail({ kind: 'status', path: '/brands', status: 500 });
    store.dispatch(getBrandListRequest());
    await settled('GET_ALL_BRAND_FAILURE');
    expect(actions.filter(({ type }) => type === 'GET_ALL_BRAND_SUCCESS')).toHaveLength(1);
    // Compares by reference: the reducer must return its old state on a failure, and an equal but
    // rebuilt list would not pass.
    expect(selectBrandList(state() as unknown as StateWithBrands)).toBe(loaded);
    // The option is off for this market, whereas the test above, started without options, finds it
    // on.
    expect(selectAllBrandOptionAvailable(state() as never)).toBe(false);
  });
});
