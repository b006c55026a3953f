// @vitest-environment node
import type { Middleware, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { setStoreInstance } from '../../../../core/store/storeInstance';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess, setLanguage } from '../../../app/actions';
import {
  fetchInstagramFeedCategoriesRequest,
  fetchInstagramFeedCustomerDataRequest,
  fetchInstagramFeedMediaRequest,
  fetchInstagramFeedProductsRequest,
  fetchMoreInstagramFeedMediaRequest,
  reportInstagramFeedMediaRequest,
} from '../instagramFeedActions';
import { selectConfigurablePageMedias, selectInstagramFeedCustomerId, selectInstagramFeedCustomerMediaHasMore, selectInstagramFeedCustomerMediaPagingOptions } from '../instagramFeedSelectors';
import type { InstagramFeedMedia } from '../instagramFeedState';
import { instagramFeedRootSaga } from './instagramFeedRootSaga';

/**
 * An Olapic answer with one photo per id. Its next link says page=x, which holds no usable number,
 * so a task that followed the link could not arrive at the page 2 expected below. With next set to
 * false there is no link, and so no further page.
 */
const olapicPage = (ids: string[], next = true) => ({
  metadata: { code: 200 },
  data: { _embedded: { media: ids.map((id) => ({ id, images: { normal: `/${id}.jpg` }, _embedded: { uploader: { username: `u${id}` } } })) }, _links: next ? { next: { href: 'https://olapic/next?page=x' } } : {} },
});
/**
 * A Bazaarvoice answer in which each photo tags one product, coded P plus the photo's id: b1
 * carries Pb1. Without after there is no cursor, which marks the last page.
 */
const bazaarvoicePage = (ids: string[], after?: string) => ({
  feed: { items: ids.map((id) => ({ id, media: { type: 'photo', original: `/${id}.jpg` }, source: { link: `https://post/${id}`, username: id }, products: [{ metadata: { productId: `P${id}` }, name: id }] })) },
  paging: after ? { cursors: { after } } : {},
});

/**
 * getCustomerMedia names its photo after the page number it was asked for, c1 and then c2, so the
 * stored ids show which numbers were sent. getMediaOfCategory does list o1, but under code 404, to
 * show that the media of such an answer are dropped.
 */
const olapic = {
  getCustomerData: vi.fn(async () => ({ data: { _embedded: { customer: { id: '215757' } } } })),
  getCustomerMedia: vi.fn(async (_id: string, page: number) => olapicPage([`c${page}`])),
  getStreamMediaByKey: vi.fn(async () => olapicPage(['s1'])),
  getCategoryMediaByKey: vi.fn(async () => olapicPage(['k1'], false)),
  getCategories: vi.fn(async () => ({ data: { _embedded: { category: [{ id: '101', name: 'Dresses' }] } } })),
  getMediaOfCategory: vi.fn(async () => ({ ...olapicPage(['o1']), metadata: { code: 404 } })),
  reportMedia: vi.fn(async () => ({})),
};
/**
 * The feed answers by cursor: without one it gives b1 and 'cursor-2', with one it gives b2 and no
 * cursor. The product record has the code Pb1, the one tagged on b1, so that the two can be
 * matched.
 */
const network = {
  getInstagramFeed: vi.fn(async (request: { after?: string }) => (request.after ? bazaarvoicePage(['b2']) : bazaarvoicePage(['b1'], 'cursor-2'))),
  reportInstagramFeed: vi.fn(async () => ({})),
  getProductsListBySku: vi.fn(async () => ({ items: [{ productCode: 'Pb1', name: 'Full record' }] })),
};

/**
 * Shared by the stores of a test and replaced before each test; a test that makes a second store
 * has to empty it itself.
 */
let actions: UnknownAction[];
const typesSeen = () => actions.map(({ type }) => type);
const feedStore = ({ source = 'olapic', toggles = {} as Record<string, boolean>, language = 'en' } = {}) => {
  // Notes an action before passing it on, so the list keeps the order of dispatch for the test's
  // own actions and for those put by the sagas.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The sagas ask the container for a service at the time of the call, so both mocks have to be
  // bound before a request is dispatched.
  bindSingleton(TYPES.OlapicService, () => olapic as never);
  bindSingleton(TYPES.NetworkService, () => network as never);
  const { store } = createTestStore<Record<string, never>>({ saga: instagramFeedRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage(language));
  // The source and the toggles reach the sagas through the app configuration, so it must be
  // dispatched before any feed request. A test's toggles are spread last and win: {
  // olapicReportMedia: false } overrides the true before it.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { instagramFeedSource: source, featureToggles: { olapic: true, olapicReportMedia: true, ...toggles } } } }));
  setStoreInstance(store);
  return store;
};
/**
 * The sagas finish after dispatch has returned, so this polls until the type was seen exactly
 * count times. It counts from the start of the list: a second load with the same outcome in one
 * test needs a higher count or an emptied list.
 */
const settled = (type: string, count = 1) => vi.waitFor(() => expect(typesSeen().filter((seen) => seen === type)).toHaveLength(count));
const ids = (store: ReturnType<typeof feedStore>, page: string) => selectConfigurablePageMedias(store.getState(), page).map(({ id }) => id);

beforeEach(() => {
  actions = [];
  // Forgets the recorded calls but keeps the implementations given to vi.fn, so call counts start
  // at zero and the mocks still answer.
  vi.clearAllMocks();
});

describe('photo-feed pages', () => {
  it('Olapic: resets the page before asking, stores paging before media, asks the next page number and never the link', async () => {
    const store = feedStore();
    store.dispatch(fetchInstagramFeedMediaRequest({ page: '', filterContext: 'all' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    // Leaves out the request and the customer lookup, whose actions also lie in the list.
    const order = typesSeen().filter((type) => /INIT_INSTAGRAM|SET_INSTAGRAM|MEDIA_SUCCESS/.test(type));
    expect(order).toEqual(['INIT_INSTAGRAM_FEED_DATA_PAGE', 'SET_INSTAGRAM_FEED_CUSTOMER_MEDIA_PAGING_OPTIONS', 'FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS']);
    // The request has no filter, so the customer id that was looked up takes its place.
    expect(olapic.getCustomerMedia).toHaveBeenCalledWith('215757', 1);
    store.dispatch(fetchMoreInstagramFeedMediaRequest({ page: '', filterContext: 'all' }));
    await settled('FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS');
    expect(olapic.getCustomerMedia).toHaveBeenLastCalledWith('215757', 2);
    // A next page puts no reset, so c2 is added after c1; after a reset only c2 would be left.
    expect(ids(store, '')).toEqual(['c1', 'c2']);
    expect(selectInstagramFeedCustomerMediaPagingOptions(store.getState(), '')?.page).toBe(2);
    // The customer id was looked up once and then served from the branch.
    expect(olapic.getCustomerData).toHaveBeenCalledTimes(1);
  });

  it.each([
    { language: 'en', filter: 'Tops & T-shirts', key: 'Tops &amp; T-shirts' },
    { language: 'ar', filter: 'Tops & T-shirts', key: 'Tops & T-shirts' },
  ])('Olapic category key in $language: $key', async ({ language, filter, key }) => {
    const store = feedStore({ language });
    store.dispatch(fetchInstagramFeedMediaRequest({ page: 'cat', filterContext: 'mdcCategory', filter }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    expect(olapic.getCategoryMediaByKey).toHaveBeenCalledWith(key, 1);
    // The category mock answers without a next link, so nothing more is offered for this page.
    expect(selectInstagramFeedCustomerMediaHasMore(store.getState(), 'cat')).toBe(false);
  });

  it('Olapic category media are empty unless the answer is a 200; an unknown filter context fails the page', async () => {
    const store = feedStore();
    store.dispatch(fetchInstagramFeedMediaRequest({ page: '101', filterContext: 'externalCategory', filter: '101' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    // The answer did contain o1; its 404 empties the list, yet the page ends in success.
    expect(ids(store, '101')).toEqual([]);
    store.dispatch(fetchInstagramFeedMediaRequest({ page: 'x', filterContext: 'elsewhere' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE');
    // The reset is put before the context is checked, so the page holds no media when it fails.
    expect(ids(store, 'x')).toEqual([]);
  });

  it('Bazaarvoice: a first page without a cursor, the next with the stored one; the sub-brand without its first "/"; the filter quoted with its apostrophes escaped', async () => {
    const store = feedStore({ source: 'bazarvoice' });
    store.dispatch(fetchInstagramFeedMediaRequest({ page: 'P', filterContext: 'mdcCategory', filter: "Women's tops", subBrand: 'a/b/c' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    // 'a/b/c' loses its first slash only and becomes 'ab/c'. In this string literal \\' stands for
    // one backslash followed by an apostrophe.
    expect(network.getInstagramFeed).toHaveBeenLastCalledWith({ limit: 10, dataSourceBrand: 'ab/c', filter: "category:'Women\\'s tops'" });
    // Another filter context and no sub-brand, but the same page name: the cursor is found by that
    // name alone, so 'cursor-2' is still sent.
    store.dispatch(fetchMoreInstagramFeedMediaRequest({ page: 'P', filterContext: 'product', filter: 'P1' }));
    await settled('FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS');
    expect(network.getInstagramFeed).toHaveBeenLastCalledWith({ limit: 10, after: 'cursor-2', filter: 'productId:P1' });
    expect(ids(store, 'P')).toEqual(['b1', 'b2']);
    // The second answer has no cursor, and its empty links replace the stored ones, so 'cursor-2'
    // cannot be sent again.
    expect(selectInstagramFeedCustomerMediaPagingOptions(store.getState(), 'P')).toEqual({ page: 2, links: {} });
    // The Bazaarvoice media path does not look up a customer, so the id stays null; only a
    // customer request would store the empty text.
    expect(selectInstagramFeedCustomerId(store.getState())).toBeNull();
  });

  it('Bazaarvoice: an unknown filter context fails the page without asking the feed', async () => {
    const store = feedStore({ source: 'bazarvoice' });
    store.dispatch(fetchInstagramFeedMediaRequest({ page: 'x', filterContext: 'elsewhere', filter: 'P1' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE');
    // The context is checked before the adapter runs. Without that check the request would go out
    // with no filter and show photos that do not belong to the page.
    expect(network.getInstagramFeed).not.toHaveBeenCalled();
    expect(ids(store, 'x')).toEqual([]);
  });

  it('a next page of a page never loaded fails', async () => {
    const store = feedStore();
    // No reset is put for a next page, so no paging is found under 'never' and the saga fails
    // before it reaches an adapter.
    store.dispatch(fetchMoreInstagramFeedMediaRequest({ page: 'never', filterContext: 'all' }));
    await settled('FETCH_MORE_INSTAGRAM_FEED_MEDIA_FAILURE');
  });
});

describe('photo-feed customer, categories, products and reports', () => {
  it('Bazaarvoice stores "" as the customer id and an empty category list without a request; a failed Olapic lookup still loads the page with ""', async () => {
    const bazaarvoice = feedStore({ source: 'bazarvoice' });
    bazaarvoice.dispatch(fetchInstagramFeedCustomerDataRequest());
    bazaarvoice.dispatch(fetchInstagramFeedCategoriesRequest());
    await settled('FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS');
    expect(selectInstagramFeedCustomerId(bazaarvoice.getState())).toBe('');
    expect(olapic.getCustomerData).not.toHaveBeenCalled();

    // Emptied so that the actions of the first store are not counted for the second one.
    actions = [];
    // Rejects a single call; later calls get the usual answer again. The lookup stores this error
    // and does not throw it, which lets the media request below go on.
    olapic.getCustomerData.mockRejectedValueOnce(new Error('down'));
    const store = feedStore();
    store.dispatch(fetchInstagramFeedMediaRequest({ page: '', filterContext: 'all' }));
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    expect(typesSeen()).toContain('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_FAILURE');
    expect(olapic.getCustomerMedia).toHaveBeenCalledWith('', 1);
  });

  it('replaces a page’s tagged products by the full records, matched by id under Bazaarvoice', async () => {
    const store = feedStore({ source: 'bazarvoice' });
    store.dispatch(fetchInstagramFeedMediaRequest({ page: 'P', filterContext: 'all' }));
    // The media must be stored first, because the product codes are read from them.
    await settled('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    store.dispatch(fetchInstagramFeedProductsRequest({ page: 'P' }));
    await settled('FETCH_INSTAGRAM_FEED_PRODUCTS_SUCCESS');
    // Pb1 comes from the one photo b1, whose tagged product has the code P plus the photo's id.
    expect(network.getProductsListBySku).toHaveBeenCalledWith({ skuList: ['Pb1'], facetFilters: [], numericFilters: [] });
    const [media] = selectConfigurablePageMedias(store.getState(), 'P') as InstagramFeedMedia[];
    // The tagged product was named b1, so the new name shows that the record took its place and
    // was not added beside it.
    expect(media.reflectedProducts.map((product) => product.name)).toEqual(['Full record']);
  });

  const reported = { id: 'm1', type: 'photo', url: '/m1.jpg', postUrl: 'https://post/m1', uploader: { name: 'u' }, reflectedProducts: [] };
  // The first two rows show that a report goes to the configured source and not to the other. In
  // the third the toggle is off: neither service is called, and the outcome is a failure, not a
  // silent success.
  it.each<{ source: string; toggles: Record<string, boolean>; outcome: string; olapicCalls: number; networkCalls: number }>([
    { source: 'olapic', toggles: {}, outcome: 'REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS', olapicCalls: 1, networkCalls: 0 },
    { source: 'bazarvoice', toggles: {}, outcome: 'REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS', olapicCalls: 0, networkCalls: 1 },
    { source: 'olapic', toggles: { olapicReportMedia: false }, outcome: 'REPORT_INSTAGRAM_FEED_MEDIA_FAILURE', olapicCalls: 0, networkCalls: 0 },
  ])('reports to $source (toggles $toggles): $outcome', async ({ source, toggles, outcome, olapicCalls, networkCalls }) => {
    const store = feedStore({ source, toggles });
    store.dispatch(reportInstagramFeedMediaRequest({ media: reported, email: 'a@zo.test', reason: 'Not mine', subBrand: 'women/' }));
    await settled(outcome);
    expect(olapic.reportMedia).toHaveBeenCalledTimes(olapicCalls);
    expect(network.reportInstagramFeed).toHaveBeenCalledTimes(networkCalls);
    // Olapic takes the id, the address and the reason as separate arguments and is not given the
    // sub-brand.
    if (olapicCalls) expect(olapic.reportMedia).toHaveBeenCalledWith('m1', 'a@zo.test', 'Not mine');
    // The sub-brand 'women/' arrives without its slash, as the second argument beside the report
    // itself.
    if (networkCalls) expect(network.reportInstagramFeed).toHaveBeenCalledWith({ mediaId: 'm1', userEmail: 'a@zo.test', message: 'Not mine', sourceUrl: 'https://post/m1' }, 'women');
  });
});
