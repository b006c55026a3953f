// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORY_FILTER_NAME, FINAL_PRICE_FILTER_NAME, SORT_BY_ID } from '../../../../config/constants/shared/catalogConstants';
import type { PreviewPreaccessData } from '../../types/productDetails';
import { checkIfCategoryDataNeedsUpdate, cleanSelectedFilters, prepareFiltersToRequest } from './index';

/**
 * The id contains the price filter's name, so cleanSelectedFilters checks its values against the
 * definitions instead of the facets; the ".en" suffix does no harm because the check is an
 * includes.
 */
const priceId = `${FINAL_PRICE_FILTER_NAME}.en`;
/**
 * The price and rating filters have no entry here, so their values can survive cleaning only by
 * way of the definitions.
 */
const facets = [
  { id: 'attr_colour', options: [{ value: 'red' }, { value: 'blue' }] },
  { id: 'attr_size', options: [{ value: 'M' }] },
];
/**
 * The rating filter has no options, so its values last only because the range type is tested
 * before any option lookup.
 */
const definitions = [
  { id: priceId, selectionType: 'multiple', options: [{ id: '[gt]100', value: '[gt]100' }] },
  { id: 'attr_rating', selectionType: 'range', options: [] },
];

describe('cleanSelectedFilters', () => {
  // Colour green goes because the facets hold red and blue, and '[lte]50' goes because the
  // definitions list just '[gt]100'. A filter missing from the facets keeps its key with an empty
  // array, since values are filtered but keys are not.
  it('drops values the new facets no longer hold, keeps the sort entry and range filters, looks price values up in the definitions', () => {
    expect(
      cleanSelectedFilters({
        selectedFilters: {
          [SORT_BY_ID]: ['2'],
          attr_colour: ['red', 'green'],
          attr_rating: [3, 5] as (string | number)[],
          [priceId]: ['[gt]100', '[lte]50'],
          attr_gone: ['x'],
        },
        allFacets: facets,
        allFilters: definitions,
      }),
    ).toEqual({ [SORT_BY_ID]: ['2'], attr_colour: ['red'], attr_rating: [3, 5], [priceId]: ['[gt]100'], attr_gone: [] });
  });
});

describe('prepareFiltersToRequest', () => {
  // Size L is not among the facets above, yet it is expected in the request:
  // prepareFiltersToRequest does not check values against facets.
  const selected = { [SORT_BY_ID]: ['1'], attr_colour: ['red'], attr_size: ['M', 'L'] };
  it('sends every selected filter but the sort entry, in key order', () => {
    expect(prepareFiltersToRequest(selected)).toEqual([
      { id: 'attr_colour', values: ['red'] },
      { id: 'attr_size', values: ['M', 'L'] },
    ]);
  });

  // A category's level counts from 1 and the filter id's from 0, so level 2 gives lvl1, while a
  // missing level gives lvl0. The Arabic id is used when the language is Arabic and the category
  // has one; otherwise the plain id is sent.
  it.each([
    ['level 2 in English', { id: 'women > dresses', idAr: 'نساء > فساتين', level: 2 }, 'en', `${CATEGORY_FILTER_NAME}.en.lvl1`, 'women > dresses'],
    ['level 1 in Arabic with an Arabic id', { id: 'women', idAr: 'نساء', level: 1 }, 'ar', `${CATEGORY_FILTER_NAME}.ar.lvl0`, 'نساء'],
    ['no level', { id: 'women' }, 'en', `${CATEGORY_FILTER_NAME}.en.lvl0`, 'women'],
    ['Arabic without an Arabic id', { id: 'women', level: 3 }, 'ar', `${CATEGORY_FILTER_NAME}.ar.lvl2`, 'women'],
    ['no language: the default one', { id: 'women', level: 1 }, undefined, `${CATEGORY_FILTER_NAME}.en.lvl0`, 'women'],
  ])('appends the category filter: %s', (_, category, language, id, value) => {
    expect(prepareFiltersToRequest(selected, category, language).at(-1)).toEqual({ id, values: [value] });
  });
});

describe('checkIfCategoryDataNeedsUpdate', () => {
  // Just the Date is faked, fixed between the May start and June end used below, so whether a
  // window is open does not depend on the day the tests run.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-10T10:00:00Z'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  // A closed preview window has dates that ended in January, while a closed pre-access window has
  // no dates at all, so both ways of being closed are covered.
  const windows = (previewOpen: boolean, preaccessOpen: boolean): PreviewPreaccessData => ({
    previewStartDate: previewOpen ? '2026-05-01 00:00:00' : '2026-01-01 00:00:00',
    previewEndDate: previewOpen ? '2026-06-01 00:00:00' : '2026-01-02 00:00:00',
    preaccessStartDate: preaccessOpen ? '2026-05-01 00:00:00' : null,
    preaccessEndDate: preaccessOpen ? '2026-06-01 00:00:00' : null,
    previewPdpText: null,
    preaccessPdpText: null,
    previewTierType: [],
    preaccessTierType: [],
    previewPreaccessEnabled: true,
  });
  // The first row pairs the text '12' with the number 12, because ids are compared as strings. In
  // the fourth row an empty object is enough to count as stored preview data, since it is truthy.
  it.each([
    ['an open preview window of the stored root', windows(true, false), '12', { numericId: 12 }, true],
    ['an open pre-access window', windows(false, true), '12', { numericId: '12' }, true],
    ['both windows closed', windows(false, false), '12', { numericId: '12' }, false],
    ['a root that already holds preview data', windows(true, false), '12', { numericId: '12', previewPreaccessData: {} }, false],
    ['another root', windows(true, false), '13', { numericId: '12' }, false],
  ])('%s', (_, data, rootId, stored, expected) => {
    expect(checkIfCategoryDataNeedsUpdate(data, rootId, stored, 'ae')).toBe(expected);
  });
});
