/*
 * Checks the photo feed from raw answers to what the screens read. Price texts, the builders for
 * both sources and the sub-brand key are tested as plain functions. The branch tests dispatch real
 * actions into a small store and read the result through the selectors, so reducer and selectors
 * are covered together. Small factories at the top supply streams, Olapic items and answers,
 * finished media records and a store with a chosen market configuration.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { PlpProduct } from '../../product/types/plpProduct';
import { extractPrice } from './builders/extractPrice';
import { prepareInstagramFeedMediaFromBazarvoiceResponse } from './builders/bazarvoiceMedia';
import { toCamelCase } from './builders/categoryOptions';
import { prepareInstagramFeedMediaFromOlapicResponse } from './builders/olapicMedia';
import {
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedProductsSuccess,
  fetchMoreInstagramFeedCustomerMediaSuccess,
  fetchProductReviewsForExploringStyleSuccess,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
} from './instagramFeedActions';
import { instagramFeedReducer } from './instagramFeedReducer';
import {
  selectConfigurablePageMedias,
  selectInstagramFeedCategoriesOptions,
  selectInstagramFeedCustomerMediaHasMore,
  selectInstagramFeedExploringStyleData,
  selectInstagramFeedExploringStyleReflectedProductCodes,
  selectPageMediasProductCodes,
} from './instagramFeedSelectors';
import { initialStateOfDepartmentPageMedia, type InstagramFeedMedia } from './instagramFeedState';

/**
 * Without a price the product_info node is absent altogether, which exercises the path where no
 * price can be read.
 */
const stream = (id: string, code: string, price?: string) => ({
  id,
  name: `Stream ${id}`,
  tag_based_key: code,
  product_url: `/p/${code}`,
  ...(price ? { product_info: { price } } : {}),
  _embedded: { base_image: { images: { normal: `/${code}.jpg` } } },
});
/**
 * The category node is added when a name is given, so an item can also stand for a photo without
 * categories.
 */
const olapicItem = (id: string, streams: object[] = [], category?: string) => ({
  id,
  images: { normal: `/media/${id}.jpg` },
  _embedded: {
    uploader: { username: `user${id}` },
    'streams:all': { _embedded: { stream: streams } },
    ...(category ? { 'categories:all': { _embedded: { category: [{ name: category }] } } } : {}),
  },
});
/**
 * The code and the next link are set independently, so a failed answer can still carry a link.
 */
const olapicBody = (items: object[], code = 200, next?: string) => ({ metadata: { code }, data: { _embedded: { media: items }, _links: next ? { next: { href: next } } : {} } });
/**
 * The product id differs from its code ("s-P1" against "P1"), so a test can tell whether matching
 * went by id or by code. The products hold just these two fields, hence the cast.
 */
const media = (id: string, codes: string[]): InstagramFeedMedia => ({
  id,
  type: 'photo',
  url: `/${id}.jpg`,
  postUrl: '',
  uploader: { name: 'u' },
  reflectedProducts: codes.map((code) => ({ id: `s-${code}`, productCode: code }) as never),
});

/**
 * The app branch is a constant reducer that supplies the language and market configuration the
 * chip selector depends on; no action changes it.
 */
const storeWith = (market: Record<string, unknown> = {}, language = 'en') => {
  const store = configureStore({
    reducer: { instagramFeed: instagramFeedReducer, app: () => ({ language, appConfiguration: { market_configurations: market } }) },
    // Switches off the toolkit's development checks for serialisable and mutated values; the other
    // default middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return store;
};

describe('photo-feed price texts', () => {
  // The rows cover each reading of the separators. "1.299,50" splits into 1, 299 and 50, and the
  // last part becomes the decimals: 1299.5. "1,299 SAR" has a lone separator before three digits,
  // so it groups thousands, while "KWD 12.500" has the same form but a three-decimal currency and
  // gives 12.5. The trailing point of "129." leaves an empty part that is dropped. A number
  // without a currency, or the reverse, gives null.
  it.each([
    ['AED 1,299.00', { amount: 1299, currency: 'AED' }],
    ['1.299,50 EUR', { amount: 1299.5, currency: 'EUR' }],
    ['1,299 SAR', { amount: 1299, currency: 'SAR' }],
    ['KWD 12.500', { amount: 12.5, currency: 'KWD' }],
    ['AED 129.', { amount: 129, currency: 'AED' }],
    ['129', null],
    ['AED', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(extractPrice(text)).toEqual(expected);
  });
});

describe('photo-feed records', () => {
  it('builds an Olapic page: photos with handles and tagged products, a decoded analytics category, links only on a 200', () => {
    // The first photo has one product with a price and one without, and a category name with an
    // encoded ampersand; the second photo has neither products nor category.
    const body = olapicBody([olapicItem('m1', [stream('s1', 'P1', 'AED 1,299.00'), stream('s2', 'P2')], 'Tops &amp; Tees'), olapicItem('m2')], 200, 'https://olapic/next');
    const { media: records, pagingOptions } = prepareInstagramFeedMediaFromOlapicResponse(body);
    expect(pagingOptions).toEqual({ page: 1, links: { next: 'https://olapic/next' } });
    expect(records[0]).toMatchObject({ id: 'm1', type: 'photo', url: '/media/m1.jpg', postUrl: '', uploader: { name: 'userm1' } });
    expect(records[0].reflectedProducts[0]).toMatchObject({
      id: 's1',
      productCode: 'P1',
      styleCode: '',
      media: [{ baseUrl: '/P1.jpg' }],
      price: 1299,
      currency: 'AED',
      fullSku: 's1',
      analyticsDataType: 'plpProduct',
      productPageUrl: '/p/P1',
      tagManagerAttributes: { name: 'Stream s1', category: 'Tops & Tees', price: 1299 },
    });
    // A missing price shows as 0 to the shopper's product but as null in the analytics attributes.
    expect(records[0].reflectedProducts[1]).toMatchObject({ price: 0, currency: '', tagManagerAttributes: { price: null } });
    expect(records[1].reflectedProducts).toEqual([]);
    // The link "x" is present in this answer, so its absence from the result comes from the 404
    // code alone.
    expect(prepareInstagramFeedMediaFromOlapicResponse(olapicBody([], 404, 'x')).pagingOptions.links).toEqual({});
  });

  it('builds a Bazaarvoice page: a video with its poster, a product without price, the cursor as next link; an item without products has none and keeps its page', () => {
    // The first product is on sale and complete; the second has just an id and a name, so its
    // price, image, link and category must all be filled in.
    const response = {
      feed: {
        items: [
          {
            id: 'b1',
            media: { type: 'video', original: '/v.mp4', poster: '/v.jpg' },
            source: { link: 'https://post/b1', username: 'mira' },
            products: [
              { metadata: { productId: 'P1', category: 'Dresses' }, name: 'Dress', image: { original: '/d.jpg' }, link: '/p/P1', price: { isOnSale: true, saleValue: 80, value: 100, currencySymbol: 'AED' } },
              { metadata: { productId: 'P2' }, name: 'Scarf' },
            ],
          },
        ],
      },
      paging: { cursors: { after: 'c2' } },
    };
    // Takes the single record out of the media list.
    const { media: [video], pagingOptions } = prepareInstagramFeedMediaFromBazarvoiceResponse(response);
    // The cursor itself serves as the next link here, where Olapic gives an address.
    expect(pagingOptions).toEqual({ page: 1, links: { next: 'c2' } });
    expect(video).toMatchObject({ type: 'video', url: '/v.mp4', posterUrl: '/v.jpg', postUrl: 'https://post/b1', uploader: { name: 'mira' } });
    // On sale, price keeps the full value of 100 and finalPrice takes the sale value of 80, which
    // is also the price reported to analytics.
    expect(video.reflectedProducts[0]).toMatchObject({ id: 'P1', productCode: 'P1', price: 100, finalPrice: 80, currency: 'AED', tagManagerAttributes: { category: 'Dresses', price: 80 } });
    expect(video.reflectedProducts[1]).toMatchObject({ price: 0, currency: '' });
    // Asserts that the key is absent, not merely undefined, which matches how the shared product
    // builder leaves it out.
    expect(video.reflectedProducts[1]).not.toHaveProperty('finalPrice');
    // An answer without a paging node gives no links, so such a page has no next one.
    expect(prepareInstagramFeedMediaFromBazarvoiceResponse({ feed: { items: [] } }).pagingOptions.links).toEqual({});
    // The item without products stands first, so finding b1 with its two products after it shows
    // that the gap did not stop the rest of the page.
    const untagged = prepareInstagramFeedMediaFromBazarvoiceResponse({ feed: { items: [{ id: 'x', media: { type: 'photo', original: '/x.jpg' } }, response.feed.items[0]] } }).media;
    expect(untagged.map(({ id, reflectedProducts }) => [id, reflectedProducts.length])).toEqual([['x', 0], ['b1', 2]]);
  });

  // The last row has no separator: it relies on a space being put between a lower-case and an
  // upper-case letter first, as lower-casing "KidsWear" as one word would give "kidswear".
  it.each([
    ['kids-wear', 'kidsWear'],
    ['Kids Wear', 'kidsWear'],
    ['kids_wear', 'kidsWear'],
    ['KidsWear', 'kidsWear'],
  ])('camel-cases the sub-brand %s as %s', (text, expected) => expect(toCamelCase(text)).toBe(expected));
});

describe('the photo-feed branch', () => {
  it('stores a page: reset, paging, media; next pages append, a null list takes none; unknown pages change nothing', () => {
    const store = storeWith();
    // Sent before any page is initialised, so the result must be ignored rather than create a
    // page.
    store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'ghost', data: [media('x', [])] }));
    expect(store.getState().instagramFeed.pages).toEqual({});
    store.dispatch(initInstagramFeedDataPage('P'));
    // Paging is stored before the media, and the later media actions must keep it; the check for
    // more pages below depends on that.
    store.dispatch(setInstagramFeedCustomerMediaPagingOptions({ pageName: 'P', data: { page: 1, links: { next: 'n' } } }));
    store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'P', data: [media('a', ['P1'])] }));
    store.dispatch(fetchMoreInstagramFeedCustomerMediaSuccess({ page: 'P', data: [media('b', ['P2', 'P1'])] }));
    expect(selectConfigurablePageMedias(store.getState(), 'P').map(({ id }) => id)).toEqual(['a', 'b']);
    expect(selectInstagramFeedCustomerMediaHasMore(store.getState(), 'P')).toBe(true);
    // The photos hold P1, P2 and P1 again in that order, so each code appears once, at its first
    // place.
    expect(selectPageMediasProductCodes(store.getState(), 'P')).toEqual(['P1', 'P2']);
    // Compares identity, not content: two unknown pages must share one empty list, or every read
    // would look like a change.
    expect(selectConfigurablePageMedias(store.getState(), 'none')).toBe(selectConfigurablePageMedias(store.getState(), 'other'));

    const state = store.getState().instagramFeed;
    // Calls the reducer directly with a handmade state, because initialising a page through its
    // action gives it an empty list and not the null needed here.
    const department = instagramFeedReducer({ ...state, pages: { D: initialStateOfDepartmentPageMedia } }, fetchMoreInstagramFeedCustomerMediaSuccess({ page: 'D', data: [media('c', [])] }));
    expect(department.pages.D.data).toBeNull();
    // Initialising again must clear both the two photos and the next link stored above.
    store.dispatch(initInstagramFeedDataPage('P'));
    expect(store.getState().instagramFeed.pages.P).toEqual({ data: [], pagingOptions: { page: 1, links: {} } });
  });

  it('replaces reflected products by the fetched records, by code (Olapic) or id (Bazaarvoice), dropping those not returned', () => {
    const store = storeWith();
    store.dispatch(initInstagramFeedDataPage('P'));
    // P9 has no fetched record, so it must disappear from photo a, while photo b keeps its one
    // product.
    store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'P', data: [media('a', ['P1', 'P9']), media('b', ['P2'])] }));
    // P1 comes twice to show which record is kept: the map is filled in order, so the later one
    // overwrites the first.
    const products = [{ productCode: 'P1', name: 'first' }, { productCode: 'P2' }, { productCode: 'P1', name: 'later wins' }] as PlpProduct[];
    store.dispatch(fetchInstagramFeedProductsSuccess({ products, page: 'P', feedSource: 'olapic' }));
    const [a, b] = selectConfigurablePageMedias(store.getState(), 'P');
    expect(a.reflectedProducts.map((product) => product.name)).toEqual(['later wins']);
    expect(b.reflectedProducts).toHaveLength(1);

    store.dispatch(initInstagramFeedDataPage('B'));
    store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'B', data: [media('a', ['P1'])] }));
    // The fetched code equals the reflected product's id "s-P1" and not its code "P1", so the
    // product survives only if matching goes by id.
    store.dispatch(fetchInstagramFeedProductsSuccess({ products: [{ productCode: 's-P1' } as PlpProduct], page: 'B', feedSource: 'bazarvoice' }));
    expect(selectConfigurablePageMedias(store.getState(), 'B')[0].reflectedProducts).toHaveLength(1);
  });

  it('rotates the exploring list to the chosen photo, rating each product by code with one decimal, zeros ignored', () => {
    const store = storeWith();
    store.dispatch(initInstagramFeedDataPage('P'));
    // Photo n carries the one product Pn, so the order of the codes mirrors the order of the
    // photos.
    store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'P', data: ['1', '2', '3', '4', '5'].map((id) => media(id, [`P${id}`])) }));
    const ids = (selected: unknown) => selectInstagramFeedExploringStyleData(store.getState(), 'P', { selectedMediaId: selected }).map(({ id }) => id);
    // Photo 3 is at index 2: the slice from there gives 3, 4, 5, and the two photos before it
    // follow.
    expect(ids('3')).toEqual(['3', '4', '5', '1', '2']);
    expect(ids('1')).toEqual(['1', '2', '3', '4', '5']);
    // An id that is not found gives index -1, which is treated like the first photo and leaves the
    // order unchanged.
    expect(ids('missing')).toEqual(['1', '2', '3', '4', '5']);
    // The codes follow the rotated list, not the stored one.
    expect(selectInstagramFeedExploringStyleReflectedProductCodes(store.getState(), 'P', { selectedMediaId: '4' })).toEqual(['P4', 'P5', 'P1', 'P2', 'P3']);

    // P1 averages 4 and is stored as "4.0"; P2 with 0 and P3 without statistics add no rating.
    store.dispatch(fetchProductReviewsForExploringStyleSuccess([{ id: 'P1', review_statistics: { 'average-overall_rating': 4 } }, { id: 'P2', review_statistics: { 'average-overall_rating': 0 } }, { id: 'P3' }]));
    // A null answer must leave the ratings from the dispatch before it in place.
    store.dispatch(fetchProductReviewsForExploringStyleSuccess(null));
    // Choosing the first photo keeps the stored order, so the ratings below line up with P1 to P5;
    // products without a rating get an empty text.
    const ratings = selectInstagramFeedExploringStyleData(store.getState(), 'P', { selectedMediaId: '1' }).map((item) => item.reflectedProducts[0].rating);
    expect(ratings).toEqual(['4.0', '', '', '', '']);
    // A page that was never initialised gives an empty list instead of failing.
    expect(selectInstagramFeedExploringStyleData(store.getState(), 'none', { selectedMediaId: '1' })).toEqual([]);
  });

  // The rows differ in source and sub-brand, while store content and selected id stay the same. An
  // Olapic category without a name keeps its chip with an empty title, and "men" has no configured
  // entry, so it yields no chips rather than falling back to the general list.
  it.each([
    { source: 'olapic', subBrand: undefined, expected: [{ id: '101', title: 'Tops & Tees', selected: true, type: 'categoryOption' }, { id: '102', title: '', selected: false, type: 'categoryOption' }] },
    { source: 'bazarvoice', subBrand: 'kids-wear', expected: [{ id: 'k1', title: 'k1', selected: false, type: 'categoryOption' }] },
    { source: 'bazarvoice', subBrand: undefined, expected: [{ id: '101', title: '101', selected: true, type: 'categoryOption' }] },
    { source: 'bazarvoice', subBrand: 'men', expected: [] },
  ])('gives the category chips of the $source source for the sub-brand $subBrand', ({ source, subBrand, expected }) => {
    // The language list "en" and the sub-brand key "kidsWear" sit side by side: without a
    // sub-brand the former is read directly, and "kids-wear" must first be camel-cased to find the
    // latter.
    const store = storeWith({ instagramFeedSource: source, bazaarvoiceCategories: { en: ['101'], kidsWear: { en: ['k1'] } } });
    // The Olapic categories are stored for every row, so the Bazaarvoice rows also show that the
    // configured source, not the presence of stored categories, decides the chips.
    store.dispatch(fetchInstagramFeedCategoriesSuccess([{ id: '101', name: 'Tops &amp; Tees' }, { id: '102' }]));
    expect(selectInstagramFeedCategoriesOptions(store.getState(), subBrand, '101')).toEqual(expected);
  });
});
