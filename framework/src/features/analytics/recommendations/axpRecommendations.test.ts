// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mapAxpProductsToPLPProducts, preapreAxpProductPromotions, prepareAxpRecommendations, type RecommendationSettings } from './axpRecommendations';

/**
 * Describes a signed-in shopper with both member toggles on, so a case needs only a
 * `zephly_member` amount to get a member price.
 */
const settings = (language = 'en', extra: Partial<RecommendationSettings> = {}): RecommendationSettings => ({
  language,
  currency: 'AED',
  featureToggles: { isFeatureZephlyMemberEnabled: true, isFeatureZephlyMemberPriceEnabled: true } as never,
  userIsLoggedIntoKivo: false,
  userIsAuthorized: true,
  ...extra,
});

/**
 * A simple product at 200, reduced to 150. Overrides replace whole fields: an `image_url` with
 * English alone also removes the Arabic picture. The category has no Arabic text, so the Arabic
 * cases rely on the English one being read.
 */
const product = (data: Record<string, unknown> = {}) => ({
  sku: 'ZP1',
  productData: {
    group_id: 'ZP1',
    name: { en: 'Wrap dress', ar: 'فستان ملفوف' },
    image_url: { en: '/api/images/a.svg', ar: '/api/images/a.svg' },
    category: { en: 'Women | Dresses' },
    color: { en: 'Red', ar: 'أحمر' },
    regular_price: 200,
    special_price: 150,
    discount: 25,
    product_type: 'simple',
    ...data,
  },
});

/**
 * Maps a single product and returns its record loosely typed. The scope name 's' and the title
 * 'New in' are what the analytics metadata is expected to carry.
 */
const one = (data: Record<string, unknown>, language = 'en') => mapAxpProductsToPLPProducts([product(data)], settings(language), { scopeName: 's' }, 'New in')[0] as unknown as Record<string, unknown>;

describe('recommended products as list records', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a rating of one decimal', { rating: 4.26 }, { rating: '4.3' }],
    ['no rating is empty', { rating: 0 }, { rating: '' }],
    ['a configurable product grouped by size lists its sizes', { product_type: 'configurable', grouping_attribute: 'size', size: 'S,M,L' }, { sizeVariants: ['S', 'M', 'L'], hasMultipleVariants: true }],
    ['eats prices from single-quoted other prices', { other_prices: "{'eats_price': {'eats_price_value': 140, 'eats_category_percent': 5, 'eats_calculated_price': 133}}" }, { eatsPrice: 140, eatsCategoryPercent: 5, eatsCalculatedPrice: 133 }],
    ['a member price for a signed-in member', { zephly_member: 120 }, { memberPrice: 120, memberFinalPrice: 120 }],
    ['a picture from outside the app\'s paths and https is not shown', { image_url: { en: 'http://elsewhere.example/a.jpg' } }, { media: [{ baseUrl: '', imageType: 'LOOK_BOOK' }, { baseUrl: '', imageType: 'LOOK_BOOK' }] }],
  ])('%s', (_case, data, expected) => {
    // A partial match, so each case names just the fields its input affects. For example, 4.26 is
    // rounded to the text '4.3', while a rating of 0 becomes an empty text.
    expect(one(data)).toMatchObject(expected);
  });

  it('a simple product has no variants; two identical pictures; English tag-manager attributes; the metadata with the carousel\'s English title', () => {
    const record = one({}, 'ar');
    // The key itself must be missing for a simple product, not merely undefined.
    expect(record).not.toHaveProperty('sizeVariants');
    // The shown name follows the Arabic setting while the analytics fields stay English. The
    // category's separator changes from 'Women | Dresses' to 'Women/Dresses', and the size label
    // is empty because the base product has no size.
    expect(record).toMatchObject({
      name: 'فستان ملفوف',
      media: [{ baseUrl: '/api/images/a.svg', imageType: 'LOOK_BOOK' }, { baseUrl: '/api/images/a.svg', imageType: 'LOOK_BOOK' }],
      tagManagerAttributes: { name: 'Wrap dress', category: 'Women/Dresses', colorLabel: 'Red' },
      analyticsMetadata: { axpProductAttributes: { scopeName: 's', titleEn: 'New in', colorLabel: 'Red', sizeLabel: '' } },
      price: 200, finalPrice: 150, isDiscounted: true, currency: 'AED',
    });
  });

  it('unreadable other prices cost only that product its eats prices; a product without an English category spoils its carousel', () => {
    const products = [product({ other_prices: '{broken' }), product({ group_id: 'ZP2' })];
    // The first product's text fails to parse, the second has none at all. Both keep their place
    // in the result without an eats price.
    expect(mapAxpProductsToPLPProducts(products, settings(), {}, '').map(({ productCode, eatsPrice }) => [productCode, eatsPrice])).toEqual([['ZP1', undefined], ['ZP2', undefined]]);
    // The Arabic category is no substitute for the English one, and the error leaves the mapping,
    // so the caller gets no records at all.
    expect(() => mapAxpProductsToPLPProducts([product({ category: { ar: 'نساء' } })], settings(), {}, '')).toThrow();
  });

  it('promotion groups by label in order of first appearance', () => {
    // 'a|Sale' opens the first group, 'b|Sale' joins it and 'c|New' opens the second. The context
    // stands before the bar, the label after it.
    expect(preapreAxpProductPromotions('a|Sale, b|Sale, c|New')).toEqual([{ label: 'Sale', context: ['a', 'b'] }, { label: 'New', context: ['c'] }]);
  });
});

describe('a carousel', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['in English', 'en', { title: 'Picked for you', subTitle: 'For you', analyticsMetadata: { titleEn: 'Picked for you' } }],
    ['in Arabic, its English title kept for analytics', 'ar', { title: 'مختارات لك', subTitle: 'لك', analyticsMetadata: { titleEn: 'Picked for you' } }],
  ])('%s', (_case, language, expected) => {
    // The same proposition is used for both languages, so the setting alone accounts for the
    // different titles.
    const carousel = prepareAxpRecommendations({ title: { en: 'Picked for you', ar: 'مختارات لك' }, sub_text: { en: 'For you', ar: 'لك' }, recommendations: [product()], metadata: {} }, settings(language));
    expect(carousel).toMatchObject(expected);
    expect(carousel.items).toHaveLength(1);
  });

  it('without a line under the title the sub-title is absent; in a tabs banner the English title is the banner\'s', () => {
    const carousel = prepareAxpRecommendations({ title: { en: 'Women' }, recommendations: [] }, settings(), { title: 'Shop by edit' });
    // The proposition has no `sub_text`, so the key is left out instead of being set to undefined.
    expect(carousel).not.toHaveProperty('subTitle');
    // The banner's title replaces 'Women' for analytics.
    expect(carousel.analyticsMetadata.titleEn).toBe('Shop by edit');
  });
});
