// @vitest-environment node
import type { Middleware, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { seededReviewedProduct } from '../../../../../sample-backend/reviews/reviewDesk.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed, type LoggedRequest } from '../../../network/testing/networkTestBed';
import type { ImagePickerService, PickedImage } from '../../../services/imagePicker/types';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import {
  fetchCustomerProductReviewsRequest,
  fetchMoreMyProductReviewsRequest,
  fetchMoreProductReviewsRequest,
  fetchMyProductReviewsRequest,
  fetchProductReviewConfigRequest,
  fetchProductReviewsRequest,
  fetchSubmitReviewConfigRequest,
  pickUpReviewPhotosRequest,
  submitProductReviewFeedbackRequest,
  submitProductReviewRequest,
  uploadReviewPhotosRequest,
} from '../reviewActions';
import type { StateWithProductReview } from '../productReviewState';
import {
  selectIsProductReviewSubmittedByTheUser,
  selectMyProductReviewsList,
  selectPreparedDetailedProductReviewsData,
  selectProductReviewConfig,
  selectProductsAvailableForReview,
} from '../selectors';
import { productReviewRootSaga } from './productReviewRootSaga';

/**
 * One test bed serves every test here; its request log is what the tests read to see which calls
 * the sagas made.
 */
const bed = setUpNetworkTestBed();
type Product = { productCode: string; reviews: number; kind: { beauty?: boolean } };
const products = catalogue().products as Product[];
const reviewed = seededReviewedProduct() as Product;
/**
 * At least 25 reviews leave room for a further page after the first 10 and for a vote on review
 * 25, which that page does not hold. It must differ from the seeded product, which the signed-in
 * shopper has already reviewed.
 */
const many = products.find((product) => !product.kind.beauty && product.reviews >= 25 && product.productCode !== reviewed.productCode) as Product;

/**
 * The recorder and the helpers read this variable afresh on each use, so assigning a new array is
 * enough to forget earlier actions.
 */
let actions: UnknownAction[];
const ofType = (type: string) => actions.filter((action) => action.type === type);
/**
 * It passes as soon as one action of the type has been recorded. A second action of the same type
 * needs a check on the count, or an emptied list first.
 */
const waitFor = (type: string) => vi.waitFor(() => expect(ofType(type).length).toBeGreaterThan(0));
/**
 * Token traffic is left out, so tests can compare the exact list of calls without counting sign-in
 * or refresh requests.
 */
const requests = async (): Promise<LoggedRequest[]> => (await bed.log()).filter(({ path }) => !path.startsWith('/auth'));
const paths = async () => (await requests()).map(({ method, path }) => `${method} ${path}`);

/**
 * Signs in over plain fetch instead of through the app's sagas, so no action is recorded and the
 * store's own authorization state still has to be set by reviewStore.
 */
const signIn = async () => {
  const reply = await fetch(`${bed.url}/auth/token`, {
    method: 'POST',
    headers: { ...appHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language: 'en' }),
  });
  // The market and language are stored beside the tokens and match those the token was requested
  // for.
  await bed.storage.setData({ ...(await reply.json()), market: 'AE', language: 'en' });
  // Emptying the log drops whatever was requested before the sign-in, so a test that starts as a
  // guest and then signs in sees just the later calls.
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
};

/**
 * Builds a store running the root saga, with language, country, feature toggle and authorization
 * set before the test dispatches its request. The defaults describe an English-speaking guest in
 * AE with reviews switched on.
 */
const reviewStore = ({ signedIn = false, productReview = true, language = 'en' } = {}) => {
  // The action is noted before it is passed on, but the dispatch is synchronous: by the time a
  // polling wait sees it, the reducers have run and the state can be read.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<StateWithProductReview>({ saga: productReviewRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage(language));
  store.dispatch(setCountry('AE'));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { code: { alpha2: 'AE' }, featureToggles: { productReview } } } }));
  // A guest is authorised too; isGuest alone separates the two kinds of shopper here.
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  // Code that reaches for the shared store instance must see this test's store, not that of the
  // previous test.
  setStoreInstance(store);
  return store;
};

/**
 * Both platform checks give the same answer, and each function is a spy, so a test can tell
 * whether the picker was opened at all. A null image stands for a picker that returns no picture.
 */
const picker = (image: PickedImage | null, granted = true): ImagePickerService => ({
  checkPermissionAndroid: vi.fn(async () => granted),
  checkPermissionIOS: vi.fn(async () => granted),
  open: vi.fn(async () => image as PickedImage),
});
/**
 * A valid small JPEG by default, carried in a data URI so that no file is needed on disk; a test
 * overrides just the field it is about.
 */
const photo = (fields: Partial<PickedImage> = {}): PickedImage => ({ uri: `data:image/jpeg;base64,${Buffer.from('jpeg').toString('base64')}`, fileSize: 2048, type: 'image/jpeg', fileName: 'a.jpg', ...fields });

beforeEach(() => {
  actions = [];
});

describe("a product's review lists", () => {
  it('asks the three lists side by side and, for a guest, nothing of the customer', async () => {
    await bed.storeGuestTokens();
    const store = reviewStore();
    store.dispatch(fetchProductReviewsRequest({ productCode: many.productCode }));
    await waitFor('FETCH_PRODUCT_REVIEWS_SUCCESS');
    // The log may hold other calls, so only those for this product's reviews are compared.
    const asked = (await requests()).filter(({ path }) => path === `/products/bazaar-voice/reviews/${many.productCode}`);
    // The three calls run in parallel, so their order is not asserted; undefined is the call that
    // carries no isSyndicated parameter.
    expect(asked.map(({ query }) => query.isSyndicated)).toEqual(expect.arrayContaining([undefined, 'true', 'false']));
    // Any of the three would do here, as they share every parameter except isSyndicated.
    expect(asked[0].query).toMatchObject({ include: 'products,authors', limit: '10', offset: '0', locale: 'en_AE', contentLocale: 'en_AE', sort: 'SubmissionTime:desc' });
    expect(await paths()).not.toContain('GET /customer/products/bazaar-voice/reviews/bulk');
    const lists = selectPreparedDetailedProductReviewsData(store.getState(), many.productCode);
    expect(lists.allReviews.reviews).toHaveLength(10);
    expect(lists.syndicatedReviews.reviews.every((review) => review.isSyndicated === true)).toBe(true);
    // The total is the product's full count, not the 10 reviews that the first page brought.
    expect(lists.allReviews.totalReviewsCount).toBe(many.reviews);
  });

  it("a signed-in customer not known to have reviewed it also loads their reviews, once known not again", async () => {
    await signIn();
    const store = reviewStore({ signedIn: true });
    store.dispatch(fetchProductReviewsRequest({ productCode: reviewed.productCode }));
    await waitFor('FETCH_PRODUCT_REVIEWS_SUCCESS');
    // This can be read right after the list's success, because the saga waits for the customer's
    // reviews before it reports that success.
    expect(selectIsProductReviewSubmittedByTheUser(store.getState(), reviewed.productCode)).toBe(true);
    expect((await paths()).filter((path) => path.endsWith('/bulk'))).toHaveLength(1);
    store.dispatch(fetchProductReviewsRequest({ productCode: reviewed.productCode }));
    // The first success is still recorded, so the wait has to be for a second one.
    await vi.waitFor(() => expect(ofType('FETCH_PRODUCT_REVIEWS_SUCCESS')).toHaveLength(2));
    // The count stays at one: the store now knows the product as reviewed, so the second load
    // skips the customer call.
    expect((await paths()).filter((path) => path.endsWith('/bulk'))).toHaveLength(1);
  });

  it.each([
    ['all reviews, without isSyndicated', undefined, 'allReviews'],
    ['the syndicated list', true, 'syndicatedReviews'],
  ] as const)('a further page of %s starts after the loaded reviews', async (_name, isSyndicated, list) => {
    await bed.storeGuestTokens();
    const store = reviewStore();
    store.dispatch(fetchProductReviewsRequest({ productCode: many.productCode }));
    await waitFor('FETCH_PRODUCT_REVIEWS_SUCCESS');
    // Taken before the further page is asked for, since this length is the offset that request
    // must carry.
    const loaded = selectPreparedDetailedProductReviewsData(store.getState(), many.productCode)[list].reviews.length;
    // With the log emptied, the first entry read below is the further page and not one of the
    // three opening calls.
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    store.dispatch(fetchMoreProductReviewsRequest({ productCode: many.productCode, isSyndicated }));
    await waitFor('FETCH_MORE_PRODUCT_REVIEWS_SUCCESS');
    const [asked] = await requests();
    expect(asked.query).toMatchObject({ offset: String(loaded), limit: '10' });
    // Checking for the key itself shows that the parameter was not sent, rather than sent with an
    // empty value.
    expect('isSyndicated' in asked.query).toBe(isSyndicated !== undefined);
    const after = selectPreparedDetailedProductReviewsData(store.getState(), many.productCode)[list].reviews;
    // A wrong offset would load some reviews again; equal sizes of the id set and the list show
    // that none is held twice.
    expect(new Set(after.map(({ id }) => id)).size).toBe(after.length);
    expect(after.length).toBeGreaterThan(loaded);
  });

  it('reports the vote count held before the vote, 0 for a review not loaded', async () => {
    await signIn();
    const store = reviewStore({ signedIn: true });
    store.dispatch(fetchProductReviewsRequest({ productCode: many.productCode }));
    await waitFor('FETCH_PRODUCT_REVIEWS_SUCCESS');
    const [first] = selectPreparedDetailedProductReviewsData(store.getState(), many.productCode).allReviews.reviews;
    store.dispatch(submitProductReviewFeedbackRequest({ reviewId: first.id, feedback: 'positive', productCode: many.productCode }));
    // Review 25 lies beyond the 10 loaded ones, so the saga finds no review to read a count from
    // and reports 0.
    store.dispatch(submitProductReviewFeedbackRequest({ reviewId: `${many.productCode}-r25`, feedback: 'negative', productCode: many.productCode }));
    await vi.waitFor(() => expect(ofType('SUBMIT_PRODUCT_REVIEW_FEEDBACK_SUCCESS')).toHaveLength(2));
    const data = ofType('SUBMIT_PRODUCT_REVIEW_FEEDBACK_SUCCESS').map((action) => (action.payload as { data: { reviewId: string } }).data);
    // Both votes are handled at the same time, so either may finish first.
    expect(data).toEqual(
      expect.arrayContaining([
        { reviewId: first.id, vote: 'positive', feedbacksCount: first.totalPositiveFeedbackCount },
        { reviewId: `${many.productCode}-r25`, vote: 'negative', feedbacksCount: 0 },
      ]),
    );
  });
});

describe("the customer's reviews", () => {
  it('narrows ordered products to those still sold and keeps them', async () => {
    await signIn();
    const store = reviewStore({ signedIn: true });
    // One code is in the catalogue and the other is not; only the first may reach the bulk request
    // and the stored list.
    store.dispatch(fetchCustomerProductReviewsRequest({ productCodes: [many.productCode, 'ZPGONE'], checkIfProductsAvailable: true }));
    await waitFor('FETCH_CUSTOMER_PRODUCT_REVIEWS_SUCCESS');
    const bulk = (await requests()).find(({ path }) => path.endsWith('/bulk'));
    expect(bulk?.query).toMatchObject({ productCodes: many.productCode, limit: '1' });
    expect(selectProductsAvailableForReview(store.getState())).toEqual([many.productCode]);
  });

  it('pages the own list by the stored offset and size, without repeating a review', async () => {
    await signIn();
    const store = reviewStore({ signedIn: true });
    store.dispatch(fetchMyProductReviewsRequest());
    await waitFor('FETCH_MY_PRODUCT_REVIEWS_SUCCESS');
    store.dispatch(fetchMoreMyProductReviewsRequest());
    await waitFor('FETCH_MORE_MY_PRODUCT_REVIEWS_SUCCESS');
    const own = (await requests()).filter(({ path }) => path === '/customer/products/bazaar-voice/reviews');
    // The second request starts at the stored offset plus one page size: 0 and 10, then 10 and 10.
    expect(own.map(({ query }) => [query.offset, query.limit])).toEqual([['0', '10'], ['10', '10']]);
    expect(own[0].query.sort).toBe('SubmissionTime:Desc,Helpfulness:Desc,Rating:Desc,Rating:Asc,HasPhotos:Desc');
    const list = selectMyProductReviewsList(store.getState());
    // The offset moves on to 10 although the seeded reviews all fit on the first page and the
    // second adds none.
    expect(list?.offset).toBe(10);
    // The seeded customer's seven reviews, each once.
    expect(new Set(list?.results?.map((review) => (review as { id: string }).id)).size).toBe(7);
    expect(list?.results?.length).toBe(7);
  });
});

describe('writing a review', () => {
  it('a guest loads only the form; a customer not known to have reviewed it also their reviews', async () => {
    await bed.storeGuestTokens();
    reviewStore().dispatch(fetchSubmitReviewConfigRequest({ productCode: many.productCode }));
    await waitFor('FETCH_SUBMIT_REVIEW_CONFIG_SUCCESS');
    expect(await paths()).toEqual([`GET /products/bazaar-voice/config/${many.productCode}`]);
    await signIn();
    // The guest's success has the same type, so without a fresh list the wait below would end at
    // once.
    actions = [];
    reviewStore({ signedIn: true }).dispatch(fetchSubmitReviewConfigRequest({ productCode: many.productCode }));
    await waitFor('FETCH_SUBMIT_REVIEW_CONFIG_SUCCESS');
    // The form and the customer's reviews are asked in parallel, so only their presence is
    // checked, not their order.
    expect(await paths()).toEqual(expect.arrayContaining([`GET /products/bazaar-voice/config/${many.productCode}`, 'GET /customer/products/bazaar-voice/reviews/bulk']));
  });

  // The text file of 9e9 bytes breaks both rules, so its error shows which check comes first. The
  // oversized picture is a single byte above 10,485,760.
  it.each([
    ['a refused permission puts nothing', picker(photo(), false), null],
    ['no image is the picker error', picker(null), 'ERROR_IMAGE_PICKER_INVALID'],
    ['an invalid file over the limit is refused as invalid first', picker(photo({ type: 'text/plain', fileSize: 9e9 })), 'ERROR_IMAGE_PICKER_INVALID'],
    ['a picture over 10 MB is the size error', picker(photo({ fileSize: 10 * 1024 * 1024 + 1 })), 'ERROR_IMAGE_PICKER_SIZE_LIMIT'],
    ['a picture within the limit is put', picker(photo()), 'success'],
  ])('picking a photo: %s', async (_name, service, outcome) => {
    // The saga resolves the picker when it runs, so the binding must be in place before the
    // request is dispatched.
    bindSingleton(TYPES.ImagePickerService, () => service);
    const store = reviewStore();
    store.dispatch(pickUpReviewPhotosRequest('photoLibrary'));
    // The wait is on the Android check, so these cases rely on the test run counting as Android.
    await vi.waitFor(() => expect(service.checkPermissionAndroid).toHaveBeenCalled());
    if (outcome === null) {
      // Gives the saga a turn to go on after the refusal; otherwise the lists could be empty
      // merely because nothing had run yet.
      await new Promise((resolve) => setImmediate(resolve));
      expect([...ofType('PICK_UP_REVIEW_PHOTOS_SUCCESS'), ...ofType('PICK_UP_REVIEW_PHOTOS_FAILURE')]).toEqual([]);
      expect(service.open).not.toHaveBeenCalled();
    } else if (outcome === 'success') {
      await waitFor('PICK_UP_REVIEW_PHOTOS_SUCCESS');
    } else {
      await waitFor('PICK_UP_REVIEW_PHOTOS_FAILURE');
      expect((ofType('PICK_UP_REVIEW_PHOTOS_FAILURE')[0].payload as { error_code: string }).error_code).toBe(outcome);
    }
  });

  it('uploads the photos in parallel; the first failure ends them all with nothing put of the others', async () => {
    await signIn();
    const store = reviewStore({ signedIn: true });
    store.dispatch(uploadReviewPhotosRequest({ photos: [photo(), photo({ fileName: 'b.jpg' })] }));
    await waitFor('UPLOAD_REVIEW_PHOTOS_SUCCESS');
    const answers = ofType('UPLOAD_REVIEW_PHOTOS_SUCCESS')[0].payload as { photo: { url: string } }[];
    expect(answers.map((answer) => answer.photo.url)).toHaveLength(2);
    expect((await requests()).filter(({ path }) => path === '/products/bazaar-voice/photos').map(({ query }) => query.locale)).toEqual(['en_AE', 'en_AE']);
    // Just one of the next two uploads fails, which is enough to show that the other's answer is
    // not reported.
    await bed.fail({ kind: 'status', path: '/products/bazaar-voice/photos', status: 500, count: 1 });
    store.dispatch(uploadReviewPhotosRequest({ photos: [photo(), photo()] }));
    await waitFor('UPLOAD_REVIEW_PHOTOS_FAILURE');
    // The one success is that of the first round.
    expect(ofType('UPLOAD_REVIEW_PHOTOS_SUCCESS')).toHaveLength(1);
  });

  it("sends the market's locale in the query, never as a form field, and one submission at a time", async () => {
    await signIn();
    const store = reviewStore({ signedIn: true, language: 'ar' });
    // The payload's fr_FR differs from the ar_AE that the store's language and country give, so
    // the test can tell which of them was sent.
    const payload = { productId: many.productCode, rating: 5, title: 'Great', reviewtext: 'Soft and true to size.', usernickname: 'Sara H', locale: 'fr_FR' };
    store.dispatch(submitProductReviewRequest(payload));
    // Dispatched while the first submission is still running, so the root saga's takeLeading drops
    // it.
    store.dispatch(submitProductReviewRequest(payload));
    await waitFor('SUBMIT_PRODUCT_REVIEW_SUCCESS');
    const sent = (await requests()).filter(({ method, path }) => method === 'POST' && path === '/products/bazaar-voice/reviews');
    expect(sent).toHaveLength(1);
    expect(sent[0].query.locale).toBe('ar_AE');
    expect(sent[0].body).not.toHaveProperty('locale');
    expect(ofType('SUBMIT_PRODUCT_REVIEW_SUCCESS')[0].payload).toMatchObject({ productCode: many.productCode });
  });
});

describe('the review configuration', () => {
  it('is kept whole from one request', async () => {
    await bed.storeGuestTokens();
    const store = reviewStore();
    store.dispatch(fetchProductReviewConfigRequest());
    await waitFor('FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS');
    expect(await paths()).toEqual(['GET /products/bazaar-voice/config']);
    // The whole answer is compared, so a field lost on the way to the store would fail here.
    expect(selectProductReviewConfig(store.getState())).toEqual({ is_enabled: true, photo_upload_max_bytes: 10 * 1024 * 1024, photo_upload_max_count: 2 });
  });
});

describe('with "productReview" off', () => {
  it('loads no configuration and no review list, but still pages the own list', async () => {
    await signIn();
    const store = reviewStore({ signedIn: true, productReview: false });
    store.dispatch(fetchProductReviewConfigRequest());
    store.dispatch(fetchProductReviewsRequest({ productCode: many.productCode }));
    store.dispatch(fetchMyProductReviewsRequest());
    // The own list is requested last and its success ends the wait; the exact list of paths then
    // shows that the two requests before it sent nothing.
    await waitFor('FETCH_MY_PRODUCT_REVIEWS_SUCCESS');
    expect(await paths()).toEqual(['GET /customer/products/bazaar-voice/reviews']);
  });
});
