// @vitest-environment node
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import {
  checkFilterIdsEquality,
  createFilterAndOptionId,
  createRangeOptionId,
  getFacetAndNumericFilters,
  getFilterAndOptionId,
  getFilterGroupDataByFilterId,
  groupFiltersByGroupId,
  prepareCategoryFiltersList,
  prepareCategorySortFiltersWithSelectedIndex,
  prepareDeeplinkFacets,
  prepareFilterBarOptions,
  prepareFilters,
  prepareFiltersConfiguration,
  findFilterByWidgetApplicableFilter,
  type Facet,
  type Filter,
  type FilterGroup,
  type SortingOptions,
} from '.';

const english = createTestLocale('en', { en, ar });
const arabic = createTestLocale('ar', { en, ar });
/**
 * Two decimals here against three for the Kuwaiti settings below, so a price text shows which
 * settings formatted it.
 */
const aed = { currency: 'AED', currencyEn: 'AED', digitsAfterDot: 2 };
/**
 * The local and English currency texts differ on purpose of the bucket title test, which expects
 * one in the title and the other in the metadata.
 */
const kwdInArabic = { currency: 'د.ك', currencyEn: 'KWD', digitsAfterDot: 3 };
/**
 * The option indexes matter: they come back as the option ids '0' and '1', and the first one is
 * the expected default.
 */
const sorting: SortingOptions = {
  label: 'Sort by',
  name: 'sort',
  options: [
    { index: 0, label: 'Recommended', name: 'recommended' },
    { index: 1, label: 'Price: low to high', name: 'price_asc' },
  ],
};
/**
 * Each value has a quantity of 1, so a bucket's product count equals the number of values that
 * fell into it. The granularity can be text as well as a number, since both forms are exercised
 * below.
 */
const priceFacet = (values: number[], granularity: number | string = 100): Facet => ({
  id: 'final_price',
  label: 'Price',
  name: 'price',
  widget: { type: 'range_checkbox', config: { granularity } },
  options: values.map((value) => ({ value: String(value), quantity: 1 })),
});
const brand: Facet = { id: 'attr_brand', label: 'Brand', name: 'brand', options: [{ value: 'Alder', quantity: 3 }, { value: 'Birch', quantity: 2 }] };
/**
 * One value for each kind of swatch: the text before the marker is the name, and the text after it
 * is the colour or the image path.
 */
const colour: Facet = {
  id: 'attr_colour',
  label: 'Colour',
  name: 'colour',
  options: [{ value: 'Red, swatch_color:#d00000', quantity: 4 }, { value: 'Sand, swatch_image:/img/sand.svg', quantity: 1 }],
};

describe('filters from facets', () => {
  it('puts the sort filter first with its first option as default, then the facets in reply order', () => {
    const filters = prepareFilters({ facets: [brand, colour], sortingOptions: sorting, rangeFilterConfig: aed, t: english.t });
    expect(filters.map((filter) => filter.id)).toEqual(['sort_by', 'attr_brand', 'attr_colour']);
    expect(filters[0]).toMatchObject({ selectionType: 'single', isMultipleChoice: false, defaultOptionId: '0' });
    // The sort index appears twice, as the text id '1' and as the numeric value 1. Applied options
    // are matched as text, so either form would name this option.
    expect(filters[0].options[1]).toEqual({ id: '1', value: 1, title: 'Price: low to high', name: 'price_asc', productCount: 0, metadata: { name: 'price_asc' } });
  });

  it.each([
    ['a reply without facets', undefined, sorting, ['sort_by']],
    ['sorting without options has no default', [], { ...sorting, options: [] }, ['sort_by']],
  ])('%s still gives the sort filter', (_case, facets, sortingOptions, ids) => {
    const filters = prepareFilters({ facets, sortingOptions, rangeFilterConfig: aed, t: english.t });
    expect(filters.map((filter) => filter.id)).toEqual(ids);
    // The key itself has to be absent, which is stricter than holding undefined.
    if (!sortingOptions.options.length) expect(filters[0]).not.toHaveProperty('defaultOptionId');
  });

  // The last two rows pass the same price facet, so the toggle alone accounts for the change from
  // buckets to a slider.
  it.each<[string, Facet, boolean, string, boolean]>([
    ['a plain facet', brand, false, 'multiple', true],
    ['price buckets without the range flag', priceFacet([10]), false, 'single_range', false],
    ['price slider with the range flag', priceFacet([10]), true, 'range', false],
  ])('selection type of %s', (_case, facet, rangeOn, selectionType, multiple) => {
    // The sort filter takes index 0, so the skipped first element leaves the facet's own filter.
    const [, filter] = prepareFilters({
      facets: [facet],
      sortingOptions: sorting,
      rangeFilterConfig: aed,
      featureToggles: { isFeaturePriceRangeFilterEnabled: rangeOn },
      t: english.t,
    });
    expect(filter.selectionType).toBe(selectionType);
    expect(filter.isMultipleChoice).toBe(multiple);
  });

  // With a step of 50, the lowest value 35 goes down to 0 and the highest value 260 goes up to
  // 300. The step is passed as the text '50' and must come back as a number.
  it('gives a slider its step and a range widened to whole steps', () => {
    const [, slider] = prepareFilters({
      facets: [priceFacet([35, 260], '50')],
      sortingOptions: sorting,
      rangeFilterConfig: aed,
      featureToggles: { isFeaturePriceRangeFilterEnabled: true },
      t: english.t,
    });
    expect(slider).toMatchObject({ step: 50, range: [0, 300] });
  });

  // The full value stays as the id while the title is cut at the marker: "Red,
  // swatch_color:#d00000" splits into "Red" and "#d00000". Each option carries only the swatch key
  // that its marker stands for.
  it('reads a colour value as its name with the swatch in the metadata, the value kept as the id', () => {
    const [, filter] = prepareFilters({ facets: [colour], sortingOptions: sorting, rangeFilterConfig: aed, t: english.t });
    expect(filter.options).toEqual([
      { id: 'Red, swatch_color:#d00000', value: 'Red, swatch_color:#d00000', title: 'Red', productCount: 4, metadata: { name: 'Red', colorValue: '#d00000' } },
      { id: 'Sand, swatch_image:/img/sand.svg', value: 'Sand, swatch_image:/img/sand.svg', title: 'Sand', productCount: 1, metadata: { name: 'Sand', swatchImage: '/img/sand.svg' } },
    ]);
  });

  // Such a filter is still expected in the list; dropping filters with nothing to choose is left
  // to the step that prepares the filters screen.
  it('keeps a facet with no values as a filter without options', () => {
    const [, filter] = prepareFilters({ facets: [{ ...brand, options: [] }], sortingOptions: sorting, rangeFilterConfig: aed, t: english.t });
    expect(filter.options).toEqual([]);
  });
});

describe('price buckets', () => {
  // Index 1 is the price filter, as the sort filter comes first. The range toggle is left out, so
  // the facet yields buckets and not a slider.
  const bucketsOf = (values: number[], granularity = 100, config = aed, locale = english) =>
    prepareFilters({ facets: [priceFacet(values, granularity)], sortingOptions: sorting, rangeFilterConfig: config, t: locale.t })[1].options;

  // Buckets exclude their lower bound and include their upper one. With a granularity of 100, the
  // value 200 belongs to 100–200 while 201 opens 200–300. The first bucket has no lower bound,
  // which is how 0 gets in. The row with 350 before 30 also fixes the ascending order of the
  // result.
  it.each<[string, number[], [string, number][]]>([
    ['0, 40 and 100 share the first bucket', [0, 40, 100, 150], [['[lte]100', 3], ['[gt]100,[lte]200', 1]]],
    ['no empty buckets between values', [350, 30], [['[lte]100', 1], ['[gt]300,[lte]400', 1]]],
    ['a value on a bound stays in the lower bucket', [200, 201], [['[gt]100,[lte]200', 1], ['[gt]200,[lte]300', 1]]],
  ])('%s', (_case, values, expected) => {
    expect(bucketsOf(values).map((option) => [option.id, option.productCount])).toEqual(expected);
  });

  // The granularity of 100 puts 5 in the open first bucket and 150 in the one from 100 to 200.
  // Arabic settings with three decimals make a mix-up visible: the title must use the local
  // currency text, and the metadata name the English one.
  it('titles the buckets in the app language and names them in English with the English currency', () => {
    const [under, between] = bucketsOf([5, 150], 100, kwdInArabic, arabic);
    expect(under.title).toBe('أقل من 100.000 د.ك');
    // The first bucket has a single bound, so its second price is an empty string and its
    // translation key differs from that of a bucket with two bounds.
    expect(under.metadata).toEqual({ name: 'Under KWD 100.000', firstPrice: '100.000', secondPrice: '', currency: 'KWD', i18nextKey: 'productFilters.priceSymbolUnder' });
    expect(between.title).toBe('100.000 د.ك – 200.000 د.ك');
    expect(between.metadata).toMatchObject({ name: 'KWD 100.000 – KWD 200.000', firstPrice: '100.000', secondPrice: '200.000', i18nextKey: 'productFilters.priceSymbolBetween' });
    // The value equals the bucket's id form, without currency or decimals, so formatting never
    // reaches the filter value.
    expect(between.value).toBe('[gt]100,[lte]200');
  });
});

describe('request filters', () => {
  // Each bracketed operator turns into a comparison on the filter id: "[gt]100,[lte]200" gives
  // ">100" and "<=200". The slider row builds its value with the real helper, "[gte]50,[lte]250",
  // so the writing and reading of that form are tested together. An empty list and an empty price
  // text both add no condition.
  it.each<[string, { id: string; values: string[] }[], { facetFilters: unknown[]; priceFilters: string[] }]>([
    [
      'a price bucket becomes two numeric conditions in order; its second value is not sent',
      [{ id: 'attr_brand', values: ['Alder'] }, { id: 'final_price', values: ['[gt]100,[lte]200', '[lte]100'] }],
      { facetFilters: [{ id: 'attr_brand', values: ['Alder'] }], priceFilters: ['final_price>100', 'final_price<=200'] },
    ],
    ['an empty value list is not sent', [{ id: 'attr_brand', values: [] }], { facetFilters: [], priceFilters: [] }],
    ['a slider choice', [{ id: 'final_price', values: [createRangeOptionId([50, 250])] }], { facetFilters: [], priceFilters: ['final_price>=50', 'final_price<=250'] }],
    ['an empty price value', [{ id: 'final_price', values: [''] }], { facetFilters: [], priceFilters: [] }],
  ])('%s', (_case, filters, expected) => {
    // Facet and price conditions are compared as one object, so a price filter that also leaked
    // into the facet list would fail.
    expect(getFacetAndNumericFilters(filters)).toEqual(expected);
  });
});

describe('filter ids', () => {
  // Only a two-letter segment after a dot counts as a language. Both "categories.en.lvl1" and
  // "categories.ar.lvl1" reduce to "categories.lvl1", whereas the "_uk" ending has no dot before
  // it and remains part of the id.
  it.each<[string, string, boolean]>([
    ['categories.en.lvl1', 'categories.ar.lvl1', true],
    ['categories.en.lvl1', 'categories.en.lvl2', false],
    ['attr_size', 'attr_size_uk', false],
  ])('%s and %s are equal: %s', (first, second, equal) => {
    expect(checkFilterIdsEquality(first, second)).toBe(equal);
  });

  // A round trip through "attr_brand::Alder", so the joining and splitting sides have to agree on
  // the separator.
  it('splits a chip id back into its filter and option', () => {
    expect(getFilterAndOptionId(createFilterAndOptionId('attr_brand', 'Alder'))).toEqual({ filterId: 'attr_brand', optionId: 'Alder' });
  });
});

describe('deep-link facets and the filters configuration', () => {
  // Built once from the code under test and shared by the cases below; the price granularity goes
  // in as text and is expected as the number 100.
  const configuration = prepareFiltersConfiguration([priceFacet([1], '100'), brand]);
  // Maps a link's short key to a filter id for each language, which is why "price" in a link ends
  // up under "final_price".
  const deeplinkFacetsConfiguration = { price: { en: 'final_price', ar: 'final_price' }, brand: { en: 'attr_brand', ar: 'attr_brand' } };

  it('keys the configuration by filter id with the granularity of bucketing filters', () => {
    expect(configuration).toEqual({ final_price: { id: 'final_price', granularity: 100 }, attr_brand: { id: 'attr_brand' } });
  });

  // With a granularity of 100, the value 150 snaps to the bucket from 100 to 200 and 40 to the
  // first one, in the order sent. Without a configuration the id is still translated but the value
  // is left as "150". A key that maps to no filter id disappears from the result instead of giving
  // an empty entry.
  it.each<[string, Record<string, string[]>, typeof configuration, Record<string, string[]>]>([
    ['snaps price values to buckets', { price: ['150', '40'] }, configuration, { final_price: ['[gt]100,[lte]200', '[lte]100'] }],
    ['keeps values without a granularity', { brand: ['Alder'] }, configuration, { attr_brand: ['Alder'] }],
    ['keeps values as sent without a configuration', { price: ['150'] }, {}, { final_price: ['150'] }],
    ['leaves out a key without a filter id', { unknown: ['x'] }, configuration, {}],
  ])('%s', (_case, facets, filtersConfiguration, expected) => {
    expect(prepareDeeplinkFacets(facets, { filtersConfiguration, deeplinkFacetsConfiguration, language: 'en' })).toEqual(expected);
  });
});

/**
 * Member order is significant: a filter's place in this list is its group position, 0 for EU and 1
 * for UK.
 */
const sizeGroups: FilterGroup[] = [
  {
    id: 'size',
    title: { en: 'Size', ar: 'المقاس' },
    filters: [
      { id: 'attr_size_eu', tabName: { en: 'EU', ar: 'أوروبي' } },
      { id: 'attr_size_uk', tabName: { en: 'UK', ar: 'بريطاني' } },
    ],
  },
];
/**
 * Titles equal ids, so the expected titles below can be read straight from the option ids. The
 * extra fields are spread last and can replace any default, such as the selection type.
 */
const filter = (id: string, optionIds: string[], extra: Partial<Filter> = {}): Filter => ({
  id,
  title: id,
  name: id,
  isMultipleChoice: true,
  selectionType: 'multiple',
  options: optionIds.map((optionId) => ({ id: optionId, title: optionId, value: optionId, productCount: 1, metadata: { name: optionId } })),
  ...extra,
});

describe('filters of a filters screen', () => {
  // The UK filter is the second member, hence position 1, and both texts come from the Arabic
  // entries. The ungrouped lookup gives no language, which doesn't matter as no group matches.
  it('finds the group of a filter in the current language, and nothing for an ungrouped one', () => {
    expect(getFilterGroupDataByFilterId('attr_size_uk', { filterGroups: sizeGroups, currentLanguage: 'ar' })).toEqual({
      groupId: 'size',
      groupPosition: 1,
      groupTitle: 'المقاس',
      groupTabName: 'بريطاني',
    });
    expect(getFilterGroupDataByFilterId('attr_brand', { filterGroups: sizeGroups })).toEqual({});
  });

  // Most entries isolate one rule. The excluded filter has two options, so only the exclusion can
  // remove it, and the two single-option filters differ only in being selected. The size filter
  // also has one option but survives through its group, and the price slider has none but survives
  // as a range.
  const list = [
    filter('sort_by', ['0', '1'], { selectionType: 'single' }),
    filter('attr_brand', ['Birch', 'alder', 'Cedar']),
    filter('attr_single', ['only']),
    filter('attr_single_selected', ['picked']),
    filter('attr_rating', ['stars_4', 'stars_5']),
    filter('member_price', []),
    filter('final_price', [], { selectionType: 'range', range: [0, 400], step: 50 }),
    filter('attr_size_eu', ['38']),
    filter('attr_excluded', ['a', 'b']),
  ];

  // The rating filter has two options, so its absence is due to the review flag alone. In the
  // second row the price filter moves to the front and the others keep their list order. The third
  // row turns on both member flags for a guest, showing that sign-in is a separate condition.
  it.each<[string, Record<string, boolean>, boolean, string[]]>([
    [
      'drops ratings without reviews, member price for guests, excluded and single-option filters',
      {},
      false,
      ['sort_by', 'attr_brand', 'attr_single_selected', 'final_price', 'attr_size_eu'],
    ],
    [
      'keeps ratings and member price when their flags are on and a customer is signed in; moves price first',
      { isFeatureProductReviewEnabled: true, isFeatureZephlyMemberEnabled: true, isFeatureZephlyMemberPriceEnabled: true, isFeaturePriceRangeFilterEnabled: true },
      true,
      ['final_price', 'sort_by', 'attr_brand', 'attr_single_selected', 'attr_rating', 'member_price', 'attr_size_eu'],
    ],
    [
      'member price stays out for a guest even with both flags',
      { isFeatureZephlyMemberEnabled: true, isFeatureZephlyMemberPriceEnabled: true },
      false,
      ['sort_by', 'attr_brand', 'attr_single_selected', 'final_price', 'attr_size_eu'],
    ],
  ])('%s', (_case, featureToggles, userIsAuthorized, ids) => {
    const filters = prepareCategoryFiltersList({
      filterCategories: list,
      selectedOptionsByCategory: { attr_single_selected: ['picked'] },
      featureToggles,
      filterGroups: sizeGroups,
      currentLanguage: 'en',
      filtersToExclude: ['attr_excluded'],
      userIsAuthorized,
    });
    expect(filters.map(({ id }) => id)).toEqual(ids);
  });

  it('titles the selected options alphabetically ignoring case, best rating first, and gives a slider its chosen range', () => {
    // "missing" names no option and must vanish from the titles. The slider's upper bound of 600
    // lies beyond its range of [0, 400], so 400 is expected.
    const filters = prepareCategoryFiltersList({
      filterCategories: list,
      selectedOptionsByCategory: { attr_brand: ['Cedar', 'missing', 'alder', 'Birch'], attr_rating: ['stars_4', 'stars_5'], final_price: ['[gte]50,[lte]600'] },
      featureToggles: { isFeatureProductReviewEnabled: true },
    });
    // Indexing by id lets the checks ignore list order; the ids in the list are unique, so no
    // entry overwrites another.
    const byId = Object.fromEntries(filters.map((entry) => [entry.id, entry]));
    expect(byId.attr_brand.selectedOptionsTitles).toEqual(['alder', 'Birch', 'Cedar']);
    expect(byId.attr_rating.selectedOptionsTitles).toEqual(['stars_5', 'stars_4']);
    expect(byId.final_price.value).toEqual([50, 400]);
    // Only filters with a range get a value, so a plain one must have none even with options
    // selected.
    expect(byId.attr_brand.value).toBeUndefined();
  });

  it('merges a group into its first member under the group title, and leaves a lone member its own title', () => {
    // The brand filter stands between the two sizes, so the merge has to reach back to the first
    // size entry rather than join neighbours.
    const listed = prepareCategoryFiltersList({
      filterCategories: [filter('attr_size_eu', ['38', '40']), filter('attr_brand', ['a', 'b']), filter('attr_size_uk', ['6', '8'])],
      selectedOptionsByCategory: { attr_size_eu: ['40'], attr_size_uk: ['6'] },
      filterGroups: sizeGroups,
      currentLanguage: 'en',
    });
    // "40" comes before "6" because the titles follow member order and aren't sorted again after
    // merging.
    expect(groupFiltersByGroupId(listed).map(({ id, title, selectedOptionsTitles }) => [id, title, selectedOptionsTitles])).toEqual([
      ['attr_size_eu', 'Size', ['40', '6']],
      ['attr_brand', 'attr_brand', []],
    ]);
    // The group data, with its title "Size", is attached here as well; the filter keeps its own
    // title because no second member is listed.
    const lone = prepareCategoryFiltersList({ filterCategories: [filter('attr_size_uk', ['6', '8'])], filterGroups: sizeGroups, currentLanguage: 'en' });
    expect(groupFiltersByGroupId(lone)[0].title).toBe('attr_size_uk');
  });

  // The EU filter asked for isn't among the facets, but its UK sibling is, and that facet is the
  // match. With the brand facet alone there is no sibling to fall back on, so the result is
  // undefined.
  it('finds the widget filter among the facets through its group', () => {
    const facets: Facet[] = [brand, { id: 'attr_size_uk', label: 'Size', name: 'size', options: [] }];
    expect(findFilterByWidgetApplicableFilter(facets, sizeGroups, 'attr_size_eu')?.id).toBe('attr_size_uk');
    expect(findFilterByWidgetApplicableFilter([brand], sizeGroups, 'attr_size_eu')).toBeUndefined();
  });
});

describe('applied sort option', () => {
  // Prepared without facets, so the array holds just the sort filter and the cases can copy and
  // change its first element.
  const sort = prepareFilters({ sortingOptions: sorting, rangeFilterConfig: aed, t: english.t });
  // The options are reversed in the third row so that index 0 holds the price option: this
  // separates falling back to the first position from finding the usual default. The fourth row
  // empties the title, which makes the option's name stand in for it.
  it.each<[string, Filter[], string[], number, string]>([
    ['the applied option', sort, ['1'], 1, 'Price: low to high'],
    ['the default when nothing applied names an option', sort, ['9'], 0, 'Recommended'],
    ['index 0 when the default is not among the options', [{ ...sort[0], defaultOptionId: 'gone', options: sort[0].options.slice().reverse() }], [], 0, 'Price: low to high'],
    ['the name when an option has no title', [{ ...sort[0], options: [{ ...sort[0].options[0], title: '' }] }], [], 0, 'recommended'],
    ['nothing without a sort filter', [], ['1'], 0, ''],
  ])('%s', (_case, filters, appliedFilterOptions, index, title) => {
    const result = prepareCategorySortFiltersWithSelectedIndex({ filters, appliedFilterOptions });
    expect([result.selectedSortOptionIndex, result.selectedSortOptionTitle]).toEqual([index, title]);
  });
});

describe('chips of the filter bar', () => {
  const filters = [filter('attr_brand', ['Alder', 'Birch']), filter('attr_size_eu', ['38'])];
  // Tops comes before Dresses here, so an expected list with Dresses first proves the reversal.
  const categories = [
    { id: 'Women > Tops', title: 'Tops', level: 2 },
    { id: 'Women > Dresses', title: 'Dresses', level: 2 },
  ];

  // The applied options name size before brand, the opposite of the filters array, so the chip
  // order can only come from the selection's keys. The unknown option "gone" keeps a chip with an
  // empty title.
  it('lists applied options in key order, hides the widget filter, then the category chips in reverse', () => {
    const chips = prepareFilterBarOptions({
      params: { initialCategoryId: 'Women', categoryId: 'Women > Dresses' },
      categories,
      appliedOptions: { attr_size_eu: ['38'], attr_brand: ['Birch', 'gone'] },
      filters,
      filterByWidgetActiveFilterId: 'attr_size_eu',
    });
    // Category chips set no visibility at all, hence undefined rather than true in the last two
    // rows.
    expect(chips.map(({ id, title, selected, isVisible }) => [id, title, selected, isVisible])).toEqual([
      ['attr_size_eu::38', '38', true, false],
      ['attr_brand::Birch', 'Birch', true, true],
      ['attr_brand::gone', '', true, true],
      ['Women > Dresses', 'Dresses', true, undefined],
      ['Women > Tops', 'Tops', false, undefined],
    ]);
  });

  // Chips come out reversed, so in the last row the first pair belongs to Men, the chosen value,
  // and the second to Women. A lone value gets level 0 whether applied or not, while several get
  // level 1.
  it.each<[string, { value: string }[], string[], [boolean, number][]]>([
    ['a lone facet value stands at level 0, not chosen while untouched', [{ value: 'Women' }], [], [[false, 0]]],
    ['a lone facet value, once applied, is chosen', [{ value: 'Women' }], ['Women'], [[true, 0]]],
    ['several values take the search level, selected when chosen', [{ value: 'Women' }, { value: 'Men' }], ['Men'], [[true, 1], [false, 1]]],
  ])('search list: %s', (_case, categoryFacetValues, selectedCategoryValues, expected) => {
    const chips = prepareFilterBarOptions({ params: { categoryId: 'search' }, categoryFacetValues, selectedCategoryValues });
    expect(chips.map(({ selected, level }) => [selected, level])).toEqual(expected);
  });

  // The same applied department is tested both ways: it must appear once, either as a category
  // chip or as a filter chip, never as both. Women precedes Men because of the reversal.
  it.each<[string, { categoriesHidden?: boolean }, string[]]>([
    ['a chosen department is its category chip alone, beside the other filters', {}, ['attr_brand::Alder', 'Women', 'Men']],
    ['with the category chips hidden it stays a filter chip', { categoriesHidden: true }, ['categories.en.lvl0::Men', 'attr_brand::Alder']],
  ])('search list: %s', (_case, chipOptions, ids) => {
    const chips = prepareFilterBarOptions({
      params: { categoryId: 'search' },
      chipOptions,
      appliedOptions: { 'categories.en.lvl0': ['Men'], attr_brand: ['Alder'] },
      filters,
      categoryFacetValues: [{ value: 'Men' }, { value: 'Women' }],
      selectedCategoryValues: ['Men'],
      categoryFacetId: 'categories.en.lvl0',
    });
    expect(chips.map(({ id }) => id)).toEqual(ids);
  });

  // Only the Tops category is passed, so each row leaves exactly one chip and shows that hiding
  // one kind doesn't affect the other.
  it.each<[string, { categoriesHidden?: boolean; filtersHidden?: boolean }, string[]]>([
    ['categories hidden', { categoriesHidden: true }, ['attr_brand::Alder']],
    ['filters hidden', { filtersHidden: true }, ['Women > Tops']],
  ])('%s', (_case, chipOptions, ids) => {
    const chips = prepareFilterBarOptions({
      params: { initialCategoryId: 'Women', categoryId: 'Women > Dresses' },
      chipOptions,
      categories: categories.slice(0, 1),
      appliedOptions: { attr_brand: ['Alder'] },
      filters,
    });
    expect(chips.map(({ id }) => id)).toEqual(ids);
  });
});
