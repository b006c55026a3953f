// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { DyBlockData, DyChoice } from '../../types';
import { prepareDyApiRecommendationsFromChoice } from './prepareDyApiRecommendationsFromChoice';
import { prepareRecommendationProduct } from './prepareRecommendationProduct';
import { prepareProductCodesFromRecommendationChoice, prepareProductsRatingById } from './recommendationSlots';
import { prepareTabbedDyApiRecommendationsActiveCategories, prepareTabbedDyApiRecommendationsBlockFromChoice } from './tabbedRecommendations';
import { prepareTabSettings, prepareTabsDyApiRBlockFromChoice } from './tabsBlock';
import type { RecommendationContext, RecommendationProductRecord } from './types';

/**
 * Shared defaults for the card tests. The pattern captures leading capitals and digits, and only
 * ZP1 has a rating, so cards with another code get an empty one unless a test passes its own
 * ratings.
 */
const context: RecommendationContext = {
  currency: 'AED',
  styleCodePattern: /^([A-Z]+\d+)/,
  featureToggles: {},
  userIsLoggedIntoKivo: false,
  userIsAuthorized: false,
  ratings: { ZP1: '4.5' },
  decisionId: 'd-1',
  variationId: 9,
};
/**
 * The sale price and discount are text on purpose, to cover their conversion to numbers. There is
 * no currency, style code or fragrance name, so those fall back unless a case sets them.
 */
const record: RecommendationProductRecord = {
  group_id: 'ZP1',
  name: 'Wrap dress',
  image_url: '/api/images/catalogue/products/ZP1/front.svg',
  price: 200,
  sale_price: '150',
  discount: '25',
  sku: 'ZP1-S',
  categories: ['Women', 'Dresses'],
  brand: 'Aura',
  product_type: 'simple',
  form: 'liquid',
};
/**
 * Builds one card from the defaults, with overrides for the record, the context and the slot. A
 * field overridden with undefined replaces the default, which is how the cases below remove a
 * value.
 */
const product = (fields: Partial<RecommendationProductRecord> = {}, extra: Partial<RecommendationContext> = {}, slot: { sku?: string; slotId?: string } = {}) =>
  prepareRecommendationProduct({ product: { ...record, ...fields }, ...slot }, { ...context, ...extra });

describe('a recommendation slot as a product card', () => {
  it('fills the card fields from the slot record', () => {
    // The style code ZP1 comes from matching the pattern on the group id, as the record has none.
    // '150' and '25' arrive as the numbers 150 and 25, and the categories are joined with a slash.
    expect(product({}, {}, { slotId: 'slot-1' })).toMatchObject({
      id: 'ZP1',
      productCode: 'ZP1',
      styleCode: 'ZP1',
      name: 'Wrap dress',
      media: [
        { baseUrl: record.image_url, imageType: 'LOOK_BOOK' },
        { baseUrl: record.image_url, imageType: 'LOOK_BOOK' },
      ],
      promotions: [],
      collectionLabels: [],
      chipsTags: [],
      isAddedToFavorites: false,
      price: 200,
      finalPrice: 150,
      percentOff: 25,
      currency: 'AED',
      fullSku: 'ZP1-S',
      analyticsDataType: 'plpProduct',
      tagManagerAttributes: { name: 'Wrap dress', category: 'Women/Dresses', brand: 'Aura' },
      isSimpleProduct: true,
      productCollection: 'liquid',
      rating: '4.5',
      analyticsMetadata: { dyProductAttributes: { slotId: 'slot-1', decisionId: 'd-1', variationId: 9 } },
    });
  });

  // Each row changes the record or the context and lists only the card fields that should follow
  // from it. The rows cover the order of the fallbacks: own value first, then the context or slot,
  // then the default.
  it.each<[string, Partial<RecommendationProductRecord>, Partial<RecommendationContext>, Record<string, unknown>]>([
    ['a fragrance name is the name, in the analytics too', { fragrance_name: 'Oud nights' }, {}, { name: 'Oud nights', tagManagerAttributes: expect.objectContaining({ name: 'Oud nights' }) }],
    ['no sale price sells at the price; no discount, 0 % off', { sale_price: undefined, discount: undefined }, {}, { finalPrice: 200, percentOff: 0 }],
    ['the style code toggle empties every style code', { style_code: 'ZS1' }, { featureToggles: { isFeatureDYProductWithoutStyleCodeEnabled: true } as FeatureToggles }, { styleCode: '' }],
    ['a style code of its own wins over the pattern', { style_code: 'ZS1' }, {}, { styleCode: 'ZS1' }],
    ['no pattern match, no style code', { group_id: 'lower-1' }, {}, { styleCode: '' }],
    ['no currency of its own takes the shopper\'s', { currency: undefined }, {}, { currency: 'AED' }],
    ['a currency of its own stays', { currency: 'KWD' }, {}, { currency: 'KWD' }],
    ['no record sku takes the slot\'s, else ""', { sku: undefined }, {}, { fullSku: '' }],
    ['a product category wins over the form', { product_category: 'weekend' }, {}, { productCollection: 'weekend' }],
    ['no rating known is ""', {}, { ratings: null }, { rating: '' }],
    ['a configurable product is not simple', { product_type: 'configurable' }, {}, { isSimpleProduct: false }],
  ])('%s', (_case, fields, extra, expected) => {
    // toMatchObject ignores card fields the row does not list, so each case stays tied to its own
    // rule.
    expect(product(fields, extra)).toMatchObject(expected);
  });

  it('takes the member price from a finite loyalty price only while its flag is on', () => {
    // The toggles are cast because only the flag under test is given.
    const on = { featureToggles: { isFeatureKivoPriceEnabled: true } as FeatureToggles };
    expect(product({ kivo_price: '90' }, on).memberPrice).toBe(90);
    // 'soon' is no finite number, so the price data receives 0 and no member price may appear.
    expect(product({ kivo_price: 'soon' }, on).memberPrice).toBeUndefined();
  });
});

/**
 * Builds a choice with a single variation, the one whose slots are read. Its ids d-2 and 3 differ
 * from d-1 and 9 in the shared context, so a test can tell which of the two reached the cards.
 */
const recommendationChoice = (slots: unknown[], custom: Record<string, unknown> = { title: 'Picked', category: 'women' }): DyChoice => ({
  name: 'RECS',
  decisionId: 'd-2',
  variations: [{ id: 3, payload: { originType: 'recommendations', data: { custom, slots } } }],
});
/**
 * A full slot whose id derives from its code: 'B2' gives the slot id 's-B2'.
 */
const slot = (code: string) => ({ sku: code, slotId: `s-${code}`, productData: { ...record, group_id: code } });

describe('recommendation blocks', () => {
  it('keeps the slot order and the choice ids on every product', () => {
    // B2 comes before A1 so that any sorting by code would show up as a failure. The context
    // passed in still carries d-1 and 9, which the choice's own ids must override.
    const block = prepareDyApiRecommendationsFromChoice(recommendationChoice([slot('B2'), slot('A1')]), 'recommendations', context);
    expect(block?.data).toMatchObject({ selectorName: 'RECS', originType: 'recommendations', analyticsMetadata: { decisionId: 'd-2', variationId: 3 } });
    expect(block?.data.data).toMatchObject({ categories: [], category: 'women', title: 'Picked', isLoading: false });
    // Each card is reduced to its code and analytics ids, so one comparison covers both the order
    // and the ids.
    expect(block?.data.data.items.map((item) => [item.productCode, (item.analyticsMetadata as { dyProductAttributes: unknown }).dyProductAttributes])).toEqual([
      ['B2', { slotId: 's-B2', decisionId: 'd-2', variationId: 3 }],
      ['A1', { slotId: 's-A1', decisionId: 'd-2', variationId: 3 }],
    ]);
  });

  // Both choices are cast because they stand for malformed answers; each must give null rather
  // than a block with no cards.
  it.each([
    ['a payload without data', { name: 'RECS', decisionId: 'd', variations: [{ id: 1, payload: { originType: 'recommendations' } }] }],
    ['no variation', { name: 'RECS', decisionId: 'd', variations: [] }],
  ])('gives no block for %s', (_case, bad) => {
    expect(prepareDyApiRecommendationsFromChoice(bad as DyChoice, 'recommendations', context)).toBeNull();
  });

  // An empty custom object leaves the title undefined, which is no string, so the block falls back
  // to an empty title.
  it('gives the title "" for a campaign without a custom title', () => {
    expect(prepareDyApiRecommendationsFromChoice(recommendationChoice([slot('A1')], {}), 'recommendations', context)?.data.data.title).toBe('');
  });

  it('reads the product codes and the ratings of the list items', () => {
    // The middle slot has a sku but no product record, so it yields no code; the others keep their
    // order.
    expect(prepareProductCodesFromRecommendationChoice(recommendationChoice([slot('A1'), { sku: 'no-record' }, slot('B2')]))).toEqual(['A1', 'B2']);
    // The rating 4.2 becomes the text '4.2'. B2 has no rating and gets no entry at all, and an
    // item that is no object is skipped.
    expect(prepareProductsRatingById([{ productCode: 'A1', attrBvAverageOverallRating: 4.2 }, { productCode: 'B2' }, 'junk'])).toEqual({ A1: '4.2' });
  });
});

/**
 * The tabbed block takes its title, selector name and analytics ids from these settings, while its
 * cards take their ids from each category's own choice.
 */
const settings: DyBlockData = { selectorName: 'TABBED', originType: 'tabbedRecommendations', data: { custom: { title: 'Shop the look' } }, analyticsMetadata: { decisionId: 'd-t', variationId: 5 } };
/**
 * The value 'none' is still a string, so that category counts as one that names what it includes.
 */
const categories = [{ productsCategoryToInclude: 'women' }, { productsCategoryToInclude: 'none' }, { productsCategoryToInclude: 'men' }];

describe('tabbed recommendations', () => {
  // A count of 2 cuts the list after two categories. Without a count, or with 'all', Number gives
  // NaN and the list stays whole.
  it.each([
    ['the first active ones by count', 2, ['women', 'none']],
    ['every named one without a count', undefined, ['women', 'none', 'men']],
    ['every named one with a count that is no number', 'all', ['women', 'none', 'men']],
  ])('takes %s', (_case, count, expected) => {
    // The added category has no include value, so it must be dropped whatever the count is.
    const listed = [...categories, { title: 'no include' }];
    expect(prepareTabbedDyApiRecommendationsActiveCategories(listed, count).map((category) => category.productsCategoryToInclude)).toEqual(expected);
  });

  it('leaves out a category in the middle without products; the later ones keep their order', () => {
    // Results line up with the categories by position. The second has a choice but no slots, which
    // tests that the third result is still paired with the third category.
    const results = [
      { choice: recommendationChoice([slot('W1')]), ratings: null },
      { choice: recommendationChoice([]), ratings: null },
      { choice: recommendationChoice([slot('M1'), slot('M2')]), ratings: { M1: '5' } },
    ];
    const block = prepareTabbedDyApiRecommendationsBlockFromChoice(settings, categories, results, context);
    expect(block?.data).toMatchObject({ selectorName: 'TABBED', originType: 'tabbedRecommendations', analyticsMetadata: settings.analyticsMetadata });
    // Comparing with positions 0 and 2 catches a shift, which would pair the products of 'men'
    // with the category 'none'.
    expect(block?.data.data.categories).toEqual([categories[0], categories[2]]);
    // Ratings belong to one result only: M1 gets '5' from its own map, while M2 is missing there
    // and W1 has no map, so both show an empty rating.
    expect(block?.data.data.categoriesItems.map((items) => items.map((item) => [item.productCode, item.rating]))).toEqual([[['W1', '']], [['M1', '5'], ['M2', '']]]);
    expect(block?.data.data.title).toBe('Shop the look');
  });

  it('gives no block when every category failed or came back empty', () => {
    // The null entries are categories without a result, and the middle one has a choice without
    // slots; both kinds are left out, so nothing remains to show.
    expect(prepareTabbedDyApiRecommendationsBlockFromChoice(settings, categories, [null, { choice: recommendationChoice([]), ratings: null }, null], context)).toBeNull();
  });
});

describe('tabs', () => {
  it('shows only tabs with a title and a targeting value, and a failed tab without blocks', () => {
    // The second tab lacks a targeting value and the third a title, so only the first and last
    // survive, in their given order.
    const tabs = prepareTabSettings([{ title: 'Her', targetingValue: 'women' }, { title: 'No target' }, { targetingValue: 'men' }, { title: 'Him', targetingValue: 'men' }]);
    expect(tabs.map((tab) => tab.title)).toEqual(['Her', 'Him']);
    // The two ways a tab can lose content are both here: a null inside the list of blocks, and
    // null in place of the whole list.
    const shown = prepareTabsDyApiRBlockFromChoice('Gifts', [
      { title: 'Her', blocks: [null, { type: 'recommendations', data: { selectorName: 'R', originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: '', items: [], isLoading: false } } }] },
      { title: 'Him', blocks: null },
    ]);
    expect(shown).toMatchObject({ type: 'tabs', data: { title: 'Gifts' } });
    // The null block is filtered out, leaving one for 'Her'. 'Him' stays as a tab with an empty
    // list, so a tab's place does not depend on its blocks.
    expect(shown.data.tabs.map((tab) => [tab.title, tab.blocks.length])).toEqual([['Her', 1], ['Him', 0]]);
  });
});
