/*
 * Checks the selectors behind a product page against a test store. The tests first load a market
 * configuration and a language, then dispatch what the case needs and read the result through a
 * selector with an instance key. Actions about the page itself carry that key in their meta, while
 * the cart, address book, points ratio and delivery options are dispatched plainly. Besides
 * values, several tests compare object identity, because a selector that rebuilds an equal result
 * would look like a change to its readers.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setLanguage } from '../app/actions';
import * as actions from './productDetailsActions';
import { fetchDeliveryAddressesSuccess } from '../account/addressBookActions';
import { fetchCartSummarySuccess } from '../cart/cartActions';
import { installCartBranches } from '../cart/installCartBranches';
import { fetchZephlyMemberPointsAccrualRatioSuccess } from '../membership/actions';
import { fetchAvailableProductDeliveryOptionsSuccess } from './actions';
import { selectIsClickAndCollectAvailable, selectIsWhiteGloveDeliveryAvailable, selectProductDetailsAddressBookData, selectProductDetailsDeliveryOptions, selectProductDetailsUserDeliveryAddress } from './productDeliverySelectors';
import { selectProductDetailsReviewData, selectTrueToSizeLabel } from './productReviewSelectors';
import {
  selectProductDetailsCustomizedCategoryData,
  selectProductDetailsFreeGiftPromotionsData,
  selectProductDetailsPromotionsData,
  selectProductDetailsZephlyMemberPointsValue,
  selectShortProductDescription,
} from './selectors';
import { redDress } from './testing/productFixtures';
import type { RawProduct } from './types/raw';

const KEY = 'DR-RED';
/**
 * Spread after an action, this meta addresses it to the instance under KEY, the same key the
 * selectors are given.
 */
const bound = { meta: { reducerId: KEY, reduxStateBranchName: 'productDetails' } };

/**
 * Styles exist for en only, so a switch to ar must give undefined.
 */
const womenStyles = { en: { pdpProductNameFontPreset: 'h2', pdpButtonType: 'secondary' } };
/**
 * The category path starts with the department: 'Women/Dresses' is looked up as Women. Each level
 * is copied, so the shared redDress fixture stays unchanged for the other tests.
 */
const inWomen: RawProduct = { ...redDress, external_attributes: { ...redDress.external_attributes, tag_manager_attributes: { ...redDress.external_attributes?.tag_manager_attributes, category: 'Women/Dresses' } } };

/**
 * The configuration goes in before the language and before any product data. The market fields are
 * spread last, so a case can replace the default currency or feature toggles.
 */
const storeWith = (market: Record<string, unknown>, language = 'en') => {
  const { store } = createTestStore();
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { code: 'AED' }, featureToggles: {}, ...market } } }));
  store.dispatch(setLanguage(language));
  // state is a function because a dispatch can replace the store's state, and a value taken here
  // would go stale. The never cast lets the result pass for whatever state type a selector
  // declares.
  return { store, state: () => store.getState() as never };
};

describe('selectProductDetailsCustomizedCategoryData', () => {
  // Each row gives the market's customizedCategories, the record, the language and the expected
  // styles. In the second row the Dresses category has a primary button of its own, and the result
  // is still the department's secondary one.
  it.each([
    ['the department of the record in its language', { Women: { styles: womenStyles } }, inWomen, 'en', womenStyles.en],
    ["the department's styles, not those of one of its categories", { Women: { styles: womenStyles, categories: { Dresses: { en: { pdpButtonType: 'primary' } } } } }, inWomen, 'en', womenStyles.en],
    ['no style in the language', { Women: { styles: womenStyles } }, inWomen, 'ar', undefined],
    ['another department', { Men: { styles: womenStyles } }, inWomen, 'en', undefined],
    ['a record without category', { Women: { styles: womenStyles } }, { ...inWomen, external_attributes: {} }, 'en', undefined],
    ['no record yet', { Women: { styles: womenStyles } }, undefined, 'en', undefined],
  ])('%s', (_case, customizedCategories, data, language, expected) => {
    const { store, state } = storeWith({ customizedCategories }, language);
    if (data) store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data }), ...bound });
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toEqual(expected);
  });

  it('is the same object while the record and configuration stay, whatever else the page changes', () => {
    const { store, state } = storeWith({ customizedCategories: { Women: { styles: womenStyles } } });
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: inWomen }), ...bound });
    const first = selectProductDetailsCustomizedCategoryData(state(), KEY);
    // Both actions change the page instance but neither the record nor the configuration, which
    // are what the result is built from.
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    store.dispatch({ ...actions.fetchProductChipsSuccess({ data: ['New'] }), ...bound });
    // toBe compares identity, so an equal but rebuilt object would fail here.
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toBe(first);
    // The language is an input as well: keeping the earlier en result would be wrong after this
    // switch.
    store.dispatch(setLanguage('ar'));
    expect(selectProductDetailsCustomizedCategoryData(state(), KEY)).toBeUndefined();
  });
});

describe('selectShortProductDescription', () => {
  // The information text wins in one case only: the setting is dynamic_attributes and the text is
  // not empty. The rows share one record, whose own text is 'A light dress.'
  it.each([
    ['from the information with the dynamic-attributes setting', 'dynamic_attributes', { description: 'From the attributes.' }, 'From the attributes.'],
    ["the record's own while the information has none", 'dynamic_attributes', {}, 'A light dress.'],
    ["the record's own with an empty information text", 'dynamic_attributes', { description: '' }, 'A light dress.'],
    ["the record's own with another setting, whatever the information says", 'product', { description: 'From the attributes.' }, 'A light dress.'],
    ["the record's own without a setting", undefined, { description: 'From the attributes.' }, 'A light dress.'],
  ])('%s', (_case, type, productDetailsInfo, expected) => {
    const { store, state } = storeWith(type ? { shortProductDescription: { type } } : {});
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress, productDetailsInfo }), ...bound });
    expect(selectShortProductDescription(state(), KEY)).toBe(expected);
  });

  it('is nothing before the record comes or for a record without a description', () => {
    const { store, state } = storeWith({ shortProductDescription: { type: 'dynamic_attributes' } });
    expect(selectShortProductDescription(state(), KEY)).toBeUndefined();
    // An empty description on the loaded record gives undefined, not an empty string.
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: { ...redDress, description: '' } }), ...bound });
    expect(selectShortProductDescription(state(), KEY)).toBeUndefined();
  });
});

describe('the promotions of the product in view', () => {
  it('are the same objects while they stay, the free gift built once per promotion record; none is one empty list', () => {
    const { store, state } = storeWith({});
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), ...bound });
    // Two reads before any promotions arrive must give the very same empty list; a new [] per read
    // would be equal but fail toBe.
    expect(selectProductDetailsPromotionsData(state(), KEY)).toBe(selectProductDetailsPromotionsData(state(), KEY));
    expect(selectProductDetailsPromotionsData(state(), KEY)).toEqual([]);
    // The only promotion here with gifts. The expected name and image are those of gifts[0] and
    // its images[0].
    const withGift = { label: 'Gift', rule_description: 'A gift over AED 200', gifts: [{ name: 'Tote', images: [{ url: '/tote.svg' }] }] };
    // The plain '10% off' comes first, so taking the first promotion of the record would not find
    // the gift.
    store.dispatch({ ...actions.setProductPromotions([{ product_code: redDress.product_code, promotions: [{ label: '10% off' }, withGift] }]), ...bound });
    const gift = selectProductDetailsFreeGiftPromotionsData(state(), KEY);
    expect(gift).toMatchObject({ ruleDescription: 'A gift over AED 200', productName: 'Tote', productImage: '/tote.svg' });
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    expect(selectProductDetailsFreeGiftPromotionsData(state(), KEY)).toBe(gift);
  });
});

describe('selectProductDetailsZephlyMemberPointsValue', () => {
  // With ratio 1 the points equal the price, so DR-RED-M costs 150. With 0.333 the product is
  // 49.95, cut to 49; rounding to the nearest would give 50.
  it.each([
    ['the price of the size in view times the ratio, in whole points', 1, redDress, 'DR-RED-M', 150],
    ['a fractional ratio rounds down, never promising more', 0.333, redDress, 'DR-RED-M', 49],
    ['no ratio loaded yet', null, redDress, 'DR-RED-M', 0],
    ['no record yet', 1, undefined, undefined, 0],
  ])('%s', (_case, ratio, data, variant, expected) => {
    const { store, state } = storeWith({});
    // A null ratio stands for one that has not come: nothing is dispatched, and the points are 0
    // rather than undefined or NaN.
    if (ratio !== null) store.dispatch(fetchZephlyMemberPointsAccrualRatioSuccess(ratio));
    // preselectedVariantCode puts the size in view together with the record, so no separate size
    // action is needed.
    if (data) store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data, preselectedVariantCode: variant }), ...bound });
    expect(selectProductDetailsZephlyMemberPointsValue(state(), KEY)).toBe(expected);
  });
});

/**
 * value_labels is indexed by step, and the empty first entry makes step 1 'Runs small' and step 5
 * 'Runs large'. Average and range are typed unknown so that a row can pass text.
 */
const fitAverage = (average_rating: unknown, value_range: unknown) => ({ id: 'Fit', label: 'True to size', average_rating, value_range, value_labels: ['', 'Runs small', 'Slightly small', 'True to size', 'Slightly large', 'Runs large'] });

/**
 * The code is both key and id of the product under includes, where name, image and statistics sit;
 * the reviews themselves are in results. Overrides replace top-level fields only, so a case that
 * empties results keeps the product's statistics.
 */
const reviewReply = (code: string, overrides: Record<string, unknown> = {}) => ({
  total_results: 2,
  offset: 0,
  limit: 10,
  results: [
    { id: 'r1', rating: 5, title: 'Lovely', review_text: 'Fits well.', is_recommended: true, photos: [{ sizes: { normal: { Url: '/r1.jpg' } } }, { sizes: {} }], secondary_ratings: { Fit: { id: 'Fit', value: 3 } }, secondary_ratings_order: ['Fit'] },
    { id: 'r2', rating: 2, is_recommended: false, secondary_ratings: { Fit: { id: 'Fit', value: 1 } } },
  ],
  includes: {
    products: {
      [code]: {
        id: code,
        name: 'Linen dress',
        image_url: '/dress.jpg',
        review_statistics: { 'average-overall_rating': 3.5, rating_distribution: [{ rating_value: 5, count: 1 }], secondary_rating_averages: { Fit: fitAverage(3.2, 6) } },
      },
    },
    authors: { a1: { id: 'a1', user_nickname: 'Mona', total_review_count: 0, review_statistics: { helpful_vote_count: 0, recommended_count: 3 } } },
  },
  ...overrides,
});

describe('the reviews of the product in view', () => {
  // Replies are keyed by product code, one per colour, and stored on the page's instance; which
  // one is read depends on the colour in view.
  const storeWithReviews = (reviews: Record<string, unknown>, colour?: string) => {
    const { store, state } = storeWith({});
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: redDress }), ...bound });
    if (colour) store.dispatch({ ...actions.setProductDetailsPageProductCode(colour), ...bound });
    store.dispatch({ ...actions.fetchProductDetailsReviewsSuccess(reviews), ...bound });
    return { store, state };
  };

  it("builds the review list of the colour in view from its stored reply, the same object while the reply stays", () => {
    const { store, state } = storeWithReviews({ 'DR-RED': reviewReply('DR-RED'), 'DR-BLUE': reviewReply('DR-BLUE', { total_results: 0, results: [] }) });
    const data = selectProductDetailsReviewData(state(), KEY);
    // Zero counts of an author come out as null: total_review_count 0 and helpful_vote_count 0 do,
    // while recommended_count 3 stays 3. The product has no description, which becomes an empty
    // string.
    expect(data).toMatchObject({
      averageRating: 3.5,
      totalReviewsCount: 2,
      ratingDistribution: [{ ratingValue: 5, count: 1 }],
      productInfo: { productCode: 'DR-RED', name: 'Linen dress', imageUrl: '/dress.jpg', description: '' },
      authors: [{ id: 'a1', userNickname: 'Mona', totalReviewCount: null, reviewStatistics: { helpfulVoteCount: null, recommendedCount: 3, ratingDistribution: [] } }],
    });
    // r1 rates 5 and the distribution has a row for 5 with count 1, hence its totalRatingCount of
    // 1. Its second photo has no normal size and keeps its place as an empty string.
    expect(data?.reviews.map(({ id, isRecommended, totalRatingCount, photos, secondaryRatings }) => ({ id, isRecommended, totalRatingCount, photos, fit: secondaryRatings.map(({ rating }) => rating) }))).toEqual([
      { id: 'r1', isRecommended: true, totalRatingCount: 1, photos: ['/r1.jpg', ''], fit: [3] },
      // A false recommendation reads as none; a rating without a distribution row has no count; no order, no secondary ratings.
      { id: 'r2', isRecommended: null, totalRatingCount: undefined, photos: [], fit: [] },
    ]);
    store.dispatch({ ...actions.setProductDetailsPageProductVariantCode('DR-RED-M'), ...bound });
    expect(selectProductDetailsReviewData(state(), KEY)).toBe(data);
    // The colour change switches to the other stored reply without a new one being dispatched. Its
    // results are empty, yet the average of 3.5 remains, because it comes from the product's
    // statistics and not from the listed reviews.
    store.dispatch({ ...actions.setProductDetailsPageProductCode('DR-BLUE'), ...bound });
    expect(selectProductDetailsReviewData(state(), KEY)).toMatchObject({ totalReviewsCount: 0, averageRating: 3.5, reviews: [] });
  });

  // Three ways of having no reply for DR-RED: no entry, an entry of null, and an entry under
  // another code only. Another colour's reviews must not stand in for the missing ones.
  it.each([
    ['no reply stored', {}],
    ['the code got no reply', { 'DR-RED': null }],
    ["only another colour's reply", { 'DR-BLUE': reviewReply('DR-BLUE') }],
  ])('is null with %s, and so is the fit label', (_case, reviews) => {
    const { state } = storeWithReviews(reviews);
    expect(selectProductDetailsReviewData(state(), KEY)).toBeNull();
    expect(selectTrueToSizeLabel(state(), KEY)).toBeNull();
  });

  // The average is rounded to a step, and a step equal to half the range gives the title: 3.2
  // becomes 3, and 6 / 2 is 3. In the fourth row 2.6 also becomes 3, but 5 / 2 is 2.5, so the text
  // is value_labels[3]. 4.4 becomes 4 and gives value_labels[4], while 9 lies beyond the last
  // index, 5.
  it.each([
    ['the middle of an even scale gives the title', fitAverage(3.2, 6), 'True to size'],
    ['a half rounds up to its step', fitAverage(2.5, 6), 'True to size'],
    ['another step gives its label', fitAverage(4.4, 6), 'Slightly large'],
    ['an odd scale never hits the middle', fitAverage(2.6, 5), 'True to size'],
    ['a step beyond the labels gives none', fitAverage(9, 6), null],
    ['a text average gives none', fitAverage('3', 6), null],
  ])('true-to-size label: %s', (_case, average, expected) => {
    const reply = reviewReply('DR-RED');
    const product = reply.includes.products['DR-RED'];
    // Copies the reply level by level so that only the averages differ. They are given as a list
    // here, where reviewReply keys them by Fit.
    const { state } = storeWithReviews({ 'DR-RED': { ...reply, includes: { ...reply.includes, products: { 'DR-RED': { ...product, review_statistics: { ...product.review_statistics, secondary_rating_averages: [average] } } } } } });
    expect(selectTrueToSizeLabel(state(), KEY)).toBe(expected);
  });
});

describe('the delivery of the product in view', () => {
  // Called in the describe body, so it runs while the tests are collected, before a test below
  // creates its store. The address cases need the cart for the bag's address.
  installCartBranches();
  // The only address marked as default; a book holding office alone therefore has no default.
  const home = { id: 4, country_id: 'AE', city: 'Dubai', street: ['Marina 1'], custom_attributes: [], default_shipping: true };
  const office = { id: 9, country_id: 'AE', city: 'Abu Dhabi', street: ['Corniche 5'], custom_attributes: [] };

  // The 'broken' text is dropped while the valid option beside it stays. Undefined means that no
  // list is known and [] that the list has no entries, so the two must stay apart.
  it.each([
    ['the market options as a list', [{ carrier_title: 'Standard', method_title: '2 days' }, 'broken'], [{ carrier_title: 'Standard', method_title: '2 days' }]],
    ['an empty list stays empty, not absent', [], []],
    ['nothing while not loaded', undefined, undefined],
    ['nothing for a reply that is no list', { error: 'down' }, undefined],
  ])('delivery methods: %s', (_case, reply, expected) => {
    const { store, state } = storeWith({});
    if (reply !== undefined) store.dispatch(fetchAvailableProductDeliveryOptionsSuccess(reply));
    expect(selectProductDetailsDeliveryOptions(state(), KEY)).toEqual(expected);
  });

  // The ids tell the outcome: 4 is home, the default, and 9 is office. In the last row the bag has
  // an address but no book is loaded, and the bag's address alone is not enough.
  it.each([
    ['the saved address the bag ships to', [home, office], office, 9],
    ['the default when the bag ships elsewhere', [home, office], { country_id: 'AE', city: 'Sharjah', street: ['Other'], custom_attributes: [] }, 4],
    ['the default when the bag has no address', [home, office], undefined, 4],
    ['nothing without a default or a match', [office], undefined, undefined],
    ['nothing for a guest', undefined, office, undefined],
  ])('deliver-to address: %s', (_case, book, bagAddress, expectedId) => {
    const { store, state } = storeWith({});
    if (book) store.dispatch(fetchDeliveryAddressesSuccess(book));
    if (bagAddress) store.dispatch(fetchCartSummarySuccess({ cart: { items: [], delivery: { shipping_addresses: [{ address: bagAddress }] } } } as never));
    expect(selectProductDetailsUserDeliveryAddress(state(), KEY)?.id).toBe(expectedId);
  });

  it('the page’s last deliver-to save wins over the bag’s older address, for that page only; the picker rows wait for the book', () => {
    const { store, state } = storeWith({});
    expect(selectProductDetailsAddressBookData(state(), KEY)).toBeUndefined();
    store.dispatch(fetchDeliveryAddressesSuccess([home, office]));
    store.dispatch(fetchCartSummarySuccess({ cart: { items: [], delivery: { shipping_addresses: [{ address: home }] } } } as never));
    // Sent with the page's meta, so the save belongs to the KEY instance. The other page still
    // follows the bag, whose address is home, and gets 4.
    store.dispatch({ ...actions.saveAddressToSecureCheckoutShippingAddressSuccess([{ address: office }]), ...bound });
    expect(selectProductDetailsUserDeliveryAddress(state(), KEY)?.id).toBe(9);
    expect(selectProductDetailsUserDeliveryAddress(state(), 'OTHER-PAGE')?.id).toBe(4);
    // The rows keep the order of the book; the address now chosen, 9, does not move to the front.
    expect(selectProductDetailsAddressBookData(state(), KEY)?.map(({ id }) => id)).toEqual([4, 9]);
  });

  const collect = { carrier_code: 'click_and_collect', method_code: 'click_and_collect', carrier_title: 'Collect', method_title: 'In store' };
  const whiteGlove = { carrier_code: 'white_glove', method_code: 'white_glove', carrier_title: 'White glove', method_title: 'Two people' };
  const standard = { carrier_code: 'zo_standard', method_code: 'standard', carrier_title: 'Standard', method_title: '2 days' };

  it('home delivery lists the market options but collection and white glove', () => {
    const { store, state } = storeWith({});
    store.dispatch(fetchAvailableProductDeliveryOptionsSuccess([collect, standard, whiteGlove]));
    expect(selectProductDetailsDeliveryOptions(state(), KEY)).toEqual([standard]);
  });

  // expected holds click and collect first and white glove second. With the same three options,
  // big_ticket false gives [true, false] and true gives [false, true], so a product is never
  // offered both.
  it.each([
    ['a small product where the market offers both: collection only', [standard, collect, whiteGlove], false, [true, false]],
    ['a big-ticket product where the market offers both: white glove only', [standard, collect, whiteGlove], true, [false, true]],
    ['a market without either: neither', [standard], true, [false, false]],
    ['options not loaded: neither', undefined, true, [false, false]],
  ])('click and collect and white glove: %s', (_case, options, big_ticket, expected) => {
    const { store, state } = storeWith({});
    if (options) store.dispatch(fetchAvailableProductDeliveryOptionsSuccess(options));
    // The flag comes from the record and the options from their own reply, so both must be in the
    // store before the selectors run.
    store.dispatch({ ...actions.fetchProductDetailsPageSuccess({ data: { ...redDress, big_ticket } as RawProduct }), ...bound });
    expect([selectIsClickAndCollectAvailable(state(), KEY), selectIsWhiteGloveDeliveryAvailable(state(), KEY)]).toEqual(expected);
  });
});
