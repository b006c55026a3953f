// @vitest-environment node
import type { Middleware, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { seededReviewedProduct } from '../../../../../sample-backend/reviews/reviewDesk.mjs';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage } from '../instagramFeed/instagramFeedActions';
import { selectInstagramFeedExploringStyleData } from '../instagramFeed/instagramFeedSelectors';
import type { StateWithInstagramFeed } from '../instagramFeed/instagramFeedPageSelectors';
import type { InstagramFeedMedia } from '../instagramFeed/instagramFeedState';
import { fetchProductReviewsForExploringStyleRequest } from '../reviewActions';
import { productReviewRootSaga } from './productReviewRootSaga';

const bed = setUpNetworkTestBed();
type Product = { productCode: string; reviews: number; rating: number };
const seeded = seededReviewedProduct() as Product;
/**
 * Leaves the seeded product out, so none of the three products picked below can be that one.
 */
const products = (catalogue().products as Product[]).filter((product) => product.productCode !== seeded.productCode);
/**
 * Needs at least two products with reviews and a rating above zero in the catalogue; with fewer,
 * `second` would be undefined.
 */
const [first, second] = products.filter((product) => product.reviews > 0 && product.rating > 0);
/**
 * The cast hides a possible undefined, so the catalogue must keep a product without reviews.
 */
const unrated = products.find((product) => product.reviews === 0) as Product;
/**
 * Gives the rating as the list is expected to show it, with one decimal: 4.26 becomes 43 tenths
 * and then '4.3', and 4 becomes '4.0'.
 */
const shown = (product: Product) => (Math.round(product.rating * 10) / 10).toFixed(1);

/**
 * The tagged products carry no rating, so a rating seen in a test must come from the fetched
 * answer. The `never` cast lets them leave out the other product fields.
 */
const photo = (id: string, codes: string[]): InstagramFeedMedia => ({
  id,
  type: 'photo',
  url: `/${id}.jpg`,
  postUrl: '',
  uploader: { name: 'u' },
  reflectedProducts: codes.map((productCode) => ({ id: `s-${productCode}`, productCode }) as never),
});

/**
 * Replaced with a new array before each test. The recorder and `ofType` read the variable when
 * they run, so they see the current one.
 */
let actions: UnknownAction[];
const ofType = (type: string) => actions.filter((action) => action.type === type);

/** A store holding the feed page "women" with the given photos, the review workers running. */
const feedStore = (media: InstagramFeedMedia[], { productReview = true, language = 'en' } = {}) => {
  // Records an action before passing it on. The reducers still run in the same synchronous
  // dispatch, so once a wait sees a success its ratings can be read from the state.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<StateWithInstagramFeed>({ saga: productReviewRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage(language));
  // The country matches the `AE` market configured below, and together with the language it makes
  // the locale, such as `ar_AE`.
  store.dispatch(setCountry('AE'));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, featureToggles: { productReview } } } }));
  // The page is set up first, because the photos dispatched next belong to it by name.
  store.dispatch(initInstagramFeedDataPage('women'));
  store.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'women', data: media }));
  setStoreInstance(store);
  return store;
};
/**
 * Keeps only the ratings calls, so other traffic in the log does not disturb the expectations.
 */
const ratingsRequests = async () => (await bed.log()).filter(({ path }) => path === '/products/bazaar-voice/reviews/products');

beforeEach(async () => {
  actions = [];
  await bed.storeGuestTokens();
});

describe("the ratings of a feed page's tagged products", () => {
  it('asks each code once, from the chosen photo on, and rates every photo of the list', async () => {
    // Photo 2 is the chosen one, and the codes overlap between photos so that repeats would show
    // up in the request.
    const media = [photo('1', [first.productCode]), photo('2', [second.productCode, unrated.productCode]), photo('3', [first.productCode, second.productCode])];
    const store = feedStore(media, { language: 'ar' });
    store.dispatch(fetchProductReviewsForExploringStyleRequest({ page: 'women', mediaId: '2' }));
    await vi.waitFor(() => expect(ofType('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS')).toHaveLength(1));
    const [asked] = await ratingsRequests();
    // From photo 2 on come `second` and `unrated`, then `first` from photo 3, whose other code was
    // already asked. Photo 1 adds nothing new, so there are three codes and limit 3. Numbers are
    // strings here because they were sent in a query.
    expect(asked.query).toEqual({ productCodes: [second.productCode, unrated.productCode, first.productCode].join(','), limit: '3', offset: '0', include: 'products,authors', locale: 'ar_AE' });
    const list = selectInstagramFeedExploringStyleData(store.getState(), 'women', { selectedMediaId: '2' });
    // The list starts at the chosen photo and wraps round: 2, 3, 1. The product without reviews
    // shows a blank, and `first` is rated in two photos though its code was sent once.
    expect(list.map((item) => [item.id, item.reflectedProducts.map(({ rating }) => rating)])).toEqual([
      ['2', [shown(second), '']],
      ['3', [shown(first), shown(second)]],
      ['1', [shown(first)]],
    ]);
  });

  it('still asks for a page whose photos carry no products, with no codes and limit 0', async () => {
    // With no tagged products the request is still made, so a success arrives and the wait can
    // end.
    feedStore([photo('1', [])]).dispatch(fetchProductReviewsForExploringStyleRequest({ page: 'women', mediaId: '1' }));
    await vi.waitFor(() => expect(ofType('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS')).toHaveLength(1));
    const [asked] = await ratingsRequests();
    expect(asked.query).toMatchObject({ productCodes: '', limit: '0', offset: '0' });
    // An empty result list has to arrive as an empty array and not as null, which the saga uses
    // for an answer without a list.
    expect(ofType('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS')[0].payload).toEqual([]);
  });

  it('puts the failure and keeps every rating blank when the backend fails', async () => {
    // Only the ratings path is made to fail, so the rest of the backend keeps answering.
    await bed.fail({ kind: 'status', status: 500, path: '/products/bazaar-voice/reviews/products' });
    const store = feedStore([photo('1', [first.productCode])]);
    store.dispatch(fetchProductReviewsForExploringStyleRequest({ page: 'women', mediaId: '1' }));
    await vi.waitFor(() => expect(ofType('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_FAILURE')).toHaveLength(1));
    // Makes sure the worker stops at the failure and does not report both outcomes.
    expect(ofType('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS')).toHaveLength(0);
    expect(selectInstagramFeedExploringStyleData(store.getState(), 'women', { selectedMediaId: '1' })[0].reflectedProducts[0].rating).toBe('');
  });

  it('asks nothing with "productReview" off', async () => {
    const store = feedStore([photo('1', [first.productCode])], { productReview: false });
    store.dispatch(fetchProductReviewsForExploringStyleRequest({ page: 'women', mediaId: '1' }));
    // A request the same workers do take whatever the flag, so the wait has something to end on.
    store.dispatch({ type: 'FETCH_MY_PRODUCT_REVIEWS_REQUEST' });
    // Either outcome will do, as this request only marks the time. It was dispatched after the
    // ratings request, so a call to the ratings path would have had its chance to start by then.
    await vi.waitFor(() => expect(ofType('FETCH_MY_PRODUCT_REVIEWS_FAILURE').length + ofType('FETCH_MY_PRODUCT_REVIEWS_SUCCESS').length).toBe(1));
    expect(await ratingsRequests()).toEqual([]);
  });
});
