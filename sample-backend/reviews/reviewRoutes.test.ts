// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { seededReviewedProduct } from './reviewDesk.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;
/**
 * The few catalogue fields these tests read. `reviews` is a number of reviews, not a list of them.
 */
type Product = { productCode: string; reviews: number; rating: number; kind: { beauty?: boolean } };

/**
 * One backend serves nearly all the tests here, so reviews and votes added by one test are still
 * there for the next. The order matters: the first list test expects the catalogue's own count for
 * the apparel product, and a later one adds a review to it. The option is for the `/__test`
 * addresses used further down.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const products = catalogue().products as Product[];
/**
 * At least 25 reviews fill the two pages of ten compared below. The seeded product is passed over
 * because the seeded customer's own review would raise its total above the catalogue's count.
 */
const apparel = products.find((product) => !product.kind.beauty && product.reviews >= 25 && product.productCode !== seededReviewedProduct().productCode) as Product;
/**
 * Needs at least one review, since the vote test takes the first one from its list.
 */
const beauty = products.find((product) => product.kind.beauty && product.reviews > 0) as Product;
const unrated = products.find((product) => product.reviews === 0) as Product;

/**
 * Builds a form body by hand, because `inject` takes a ready payload. A string becomes a plain
 * field; an object becomes a file part filled with as many x characters as its `bytes` says.
 */
const multipart = (fields: Record<string, string | { filename: string; type: string; bytes: number }>) => {
  const boundary = `----zo${randomUUID()}`;
  const parts = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n${'x'.repeat(value.bytes)}\r\n`,
  );
  // Latin-1 writes one byte for each character, so a file part has exactly the size asked for.
  // Field values must stay within that character set. The last boundary carries two extra dashes,
  // which end the form.
  return { payload: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'latin1'), contentType: `multipart/form-data; boundary=${boundary}` };
};

/** A shopper signed in as the seeded customer (or a guest), sending the app's headers. */
const shopper = async (email?: string, password?: string, language = 'en') => {
  // Starts empty because the sign-in request itself goes out without a token. `headers` is a
  // function so that it reads the token again for each request after that.
  let token = '';
  // All shoppers made here share one device id, so what sets two of them apart is their sign-in.
  const headers = () => ({ ...appHeaders({ language }), 'X-Quenlar-Device-Unique-ID': 'reviews-device', ...(token ? { Authorization: `Bearer ${token}` } : {}) });
  const send = async (method: 'GET' | 'POST' | 'PUT', url: string, form?: ReturnType<typeof multipart>) => {
    const response = await app.inject({ method, url, payload: form?.payload, headers: { ...headers(), ...(form ? { 'Content-Type': form.contentType } : {}) } });
    // A reply without a body gives undefined, since parsing nothing as JSON would throw.
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  // Without an email the shopper signs in as a guest, which the tests of refused access rely on.
  const login = email ? { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password } } : { loginType: 'GUEST' };
  const reply = await app.inject({ method: 'POST', url: '/auth/token', payload: { ...login, market: 'AE', language }, headers: { ...headers(), 'Content-Type': 'application/json' } });
  // Set before `send` is handed out, so every request a test makes carries the token.
  token = reply.json().accessToken;
  return send;
};
const customer = () => shopper('shopper@zo.test', 'Zo-shopper-1');
/**
 * The same path with `/customer` in front reads the signed-in customer's own reviews.
 */
const reviewsPath = '/products/bazaar-voice/reviews';

describe('a product review list', () => {
  it('is the same on every run, paged, with its statistics from the catalogue', async () => {
    const send = await shopper();
    // Asked twice with the same query, so the comparison below fails if sample reviews were drawn
    // at random for each request.
    const first = (await send('GET', `${reviewsPath}/${apparel.productCode}?include=products,authors&limit=10&offset=0&sort=SubmissionTime:desc`)).body;
    const again = (await send('GET', `${reviewsPath}/${apparel.productCode}?include=products,authors&limit=10&offset=0&sort=SubmissionTime:desc`)).body;
    expect(first).toEqual(again);
    // The total counts all the reviews, whatever the page size: the page holds 10 while the total
    // equals the catalogue's count.
    expect(first.total_results).toBe(apparel.reviews);
    expect(first.results).toHaveLength(10);
    const statistics = first.includes.products[apparel.productCode].review_statistics;
    // With no customer submission for this product yet, the average is just the catalogue's
    // rating.
    expect(statistics['average-overall_rating']).toBe(apparel.rating);
    // Stars without reviews have no row, so adding up the rows checks that no review was lost on
    // the way.
    expect(statistics.rating_distribution.reduce((sum: number, row: Body) => sum + row.count, 0)).toBe(apparel.reviews);
    expect(Object.keys(statistics.secondary_rating_averages)).toEqual(['Fit', 'Quality']);
    expect(first.results[0].author_id in first.includes.authors).toBe(true);
    // The second page must not repeat the first review of the first page.
    const next = (await send('GET', `${reviewsPath}/${apparel.productCode}?include=products&limit=10&offset=10`)).body;
    expect(next.results.map((review: Body) => review.id)).not.toContain(first.results[0].id);
  });

  // Each row gives the flag as the query sends it, as text, and the boolean expected in the
  // records.
  it.each([
    ['syndicated only', 'true', true],
    ['local only', 'false', false],
  ])('takes isSyndicated: %s', async (_name, flag, expected) => {
    const send = await shopper();
    const { results } = (await send('GET', `${reviewsPath}/${apparel.productCode}?limit=20&isSyndicated=${flag}`)).body;
    // Needed before the next check, because `every` is true for an empty list and would pass with
    // no results at all.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((review: Body) => review.is_syndicated === expected)).toBe(true);
  });

  it('answers a product without reviews with an empty list, and refuses a bad limit', async () => {
    const send = await shopper();
    expect((await send('GET', `${reviewsPath}/${unrated.productCode}?limit=10`)).body).toMatchObject({ total_results: 0, results: [] });
    // Other tests here use limits up to 20 and get their page; 500 is refused and not cut down to
    // a smaller page.
    expect((await send('GET', `${reviewsPath}/${apparel.productCode}?limit=500`)).status).toBe(400);
  });
});

describe('votes and reports', () => {
  it('takes one vote and one report per review and shopper', async () => {
    const send = await shopper();
    const [review] = (await send('GET', `${reviewsPath}/${beauty.productCode}?limit=1`)).body.results;
    // A function, so the very same vote can be sent twice by the same shopper.
    const vote = () => send('PUT', `${reviewsPath}/${review.id}`, multipart({ FeedbackType: 'helpfulness', ContentType: 'review', Vote: 'positive' }));
    // The vote is sent in lower case and comes back with a capital letter.
    expect((await vote()).body).toEqual({ feedback: { Helpfulness: { vote: 'Positive' } } });
    expect((await vote()).body.error_code).toBe('ERROR_REVIEW_ALREADY_VOTED');
    // The counted vote shows in the review's count, the refused one does not.
    const [again] = (await send('GET', `${reviewsPath}/${beauty.productCode}?limit=1`)).body.results;
    // One more than before although two votes were sent, read anew from the list and not from the
    // vote's reply.
    expect(again.total_positive_feedback_count).toBe(review.total_positive_feedback_count + 1);
    expect(again.total_negative_feedback_count).toBe(review.total_negative_feedback_count);
    const report = () => send('PUT', `${reviewsPath}/${review.id}`, multipart({ FeedbackType: 'inappropriate', ContentType: 'review' }));
    // The shopper who has already voted may still report: votes and reports are counted apart, and
    // each refuses only its own repeat.
    expect((await report()).status).toBe(200);
    expect((await report()).status).toBe(400);
    // A newly signed-in guest counts as another shopper, even with the same device id, so the
    // report on the same review is accepted.
    expect((await (await shopper())('PUT', `${reviewsPath}/${review.id}`, multipart({ FeedbackType: 'inappropriate', ContentType: 'review' }))).status).toBe(200);
  });
});

describe('writing a review', () => {
  it('gives apparel two secondary ratings and beauty none, with the questions and photos kept', async () => {
    const send = await shopper();
    const apparelForm = (await send('GET', `/products/bazaar-voice/config/${apparel.productCode}`)).body.write_review_form;
    const beautyForm = (await send('GET', `/products/bazaar-voice/config/${beauty.productCode}`)).body.write_review_form;
    // Secondary ratings appear in the form as fields starting with `rating_`. The overall `rating`
    // field has no underscore and stays out of this count.
    expect(Object.keys(apparelForm).filter((key) => key.startsWith('rating_'))).toEqual(['rating_Fit', 'rating_Quality']);
    expect(Object.keys(beautyForm).filter((key) => key.startsWith('rating_'))).toEqual([]);
    // The birth date question and the photo field do not depend on the kind of product, so both
    // forms must have them.
    for (const form of [apparelForm, beautyForm]) {
      expect(form.additionalfield_DateOfBirth_1).toBeDefined();
      expect(form.photo_upload['#visible']).toBe(true);
    }
    // The form states a minimum only where it differs from the default, which is why it is checked
    // for beauty alone.
    expect(beautyForm.title['#minlength']).toBe(5);
  });

  // The size limit is 10 × 1024 × 1024 = 10,485,760 bytes, and the second file is one byte larger.
  // Its type is an accepted image type, so only the size can cause the refusal.
  it.each([
    ['a non-image', { filename: 'notes.txt', type: 'text/plain', bytes: 10 }, 'ERROR_PHOTO_TYPE'],
    ['a photo over 10 MB', { filename: 'big.jpg', type: 'image/jpeg', bytes: 10 * 1024 * 1024 + 1 }, 'ERROR_PHOTO_SIZE'],
  ])('refuses to upload %s', async (_name, file, code) => {
    const send = await customer();
    const reply = await send('POST', '/products/bazaar-voice/photos?locale=en_AE', multipart({ photo: file }));
    expect(reply).toMatchObject({ status: 400, body: { error_code: code } });
  });

  it('stores a checked submission under the signed-in customer, whatever the form says', async () => {
    const send = await customer();
    // The photo is uploaded first, because a review may only name addresses that this same shopper
    // uploaded.
    const upload = (await send('POST', '/products/bazaar-voice/photos?locale=en_AE', multipart({ photo: { filename: 'a.jpg', type: 'image/jpeg', bytes: 2000 } }))).body;
    expect(upload.photo.url).toMatch(/^\/api\/images\/review-photos\/\d+\.svg$/);
    // A full form with someone else's email and a title holding a tag. The first must not change
    // who the author is, the second must come back unaltered.
    const fields = {
      productId: apparel.productCode,
      rating: '4',
      title: 'Great <b>fit</b>',
      reviewtext: 'Soft and true to size.',
      usernickname: 'Sara H',
      useremail: 'someone-else@zo.test',
      rating_Fit: '3',
      additionalfield_DateOfBirth_1: '1990-05-01',
      photourl_1: upload.photo.url,
      fingerprint: '',
      sendemailalertwhencommented: 'false',
      sendemailalertwhenpublished: 'true',
    };
    const submitted = await send('POST', `${reviewsPath}?locale=en_AE`, multipart(fields));
    expect(submitted.status).toBe(200);
    // The customer had no review of this product before, so exactly one comes back and it must be
    // the one just sent.
    const mine = (await send('GET', `/customer${reviewsPath}/bulk?productCodes=${apparel.productCode}&limit=1&include=products`)).body.results;
    expect(mine).toHaveLength(1);
    // The author is the id behind the token, not the email in the form, and the photo keeps the
    // address given at upload.
    expect(mine[0]).toMatchObject({ author_id: 'u-1001', title: 'Great <b>fit</b>', rating: 4, photos: [{ sizes: { normal: { Url: upload.photo.url } } }] });
    const list = (await send('GET', `${reviewsPath}/${apparel.productCode}?limit=1&sort=SubmissionTime:desc`)).body;
    // One above the catalogue's count: the new review joins the samples. Another submission for
    // this product earlier in the run would break this number.
    expect(list.total_results).toBe(apparel.reviews + 1);
    // A submission is stamped with the current time, so it leads the list when the newest come
    // first.
    expect(list.results[0].id).toBe(mine[0].id);
  });

  it('averages a secondary rating over the reviews that gave it, and leaves out one that no review gave', async () => {
    const send = await customer();
    // A product without samples, so the review sent next is its only one and the average can be
    // known exactly. It is searched from the end, away from `unrated`, which is the first product
    // without reviews.
    const product = products.filter((candidate) => candidate.reviews === 0 && !candidate.kind.beauty).at(-1) as Product;
    // Fit is rated and Quality is left out on purpose, to see what an unanswered rating does to
    // the statistics.
    const fields = { productId: product.productCode, rating: '4', title: 'Lovely', reviewtext: 'Good.', usernickname: 'Sara H', rating_Fit: '2' };
    expect((await send('POST', `${reviewsPath}?locale=en_AE`, multipart(fields))).status).toBe(200);
    const list = (await send('GET', `${reviewsPath}/${product.productCode}?include=products&limit=1`)).body;
    const averages = list.includes.products[product.productCode].review_statistics.secondary_rating_averages;
    // Quality must be missing, not present with an average of 0.
    expect(Object.keys(averages)).toEqual(['Fit']);
    // One review gave Fit a 2, so the average is 2 / 1 = 2.
    expect(averages.Fit.average_rating).toBe(2);
  });

  // Each row changes or adds a single field of an otherwise valid review, so the error code can
  // only come from that field. The lengths sit just outside the limits: 41 where a title may have
  // 40, and 3 where a nickname needs 4.
  it.each([
    ['a rating of 0', { rating: '0' }, 'ERROR_REVIEW_RATING'],
    ['a rating of 6', { rating: '6' }, 'ERROR_REVIEW_RATING'],
    ['a title of 41 characters', { title: 'x'.repeat(41) }, 'ERROR_REVIEW_LENGTH'],
    ['a nickname of 3', { usernickname: 'Sar' }, 'ERROR_REVIEW_LENGTH'],
    ['an unknown field', { admin: 'true' }, 'ERROR_REVIEW_FIELD'],
    ['a photo address not uploaded by the shopper', { photourl_1: 'https://elsewhere.example/x.jpg' }, 'ERROR_REVIEW_PHOTO'],
    ['an unknown product', { productId: 'NOPE' }, 'ERROR_REVIEW_PRODUCT'],
  ])('refuses %s, naming its error code', async (_name, change, code) => {
    const send = await customer();
    // `change` is spread last so that it replaces the valid value. "Lovely" has six letters,
    // enough for the minimum of five that beauty titles have.
    const fields = { productId: beauty.productCode, rating: '5', title: 'Lovely', reviewtext: 'Good.', usernickname: 'Sara H', ...change };
    expect(await send('POST', `${reviewsPath}?locale=en_AE`, multipart(fields))).toMatchObject({ status: 400, body: { error_code: code } });
  });

  it('takes reviews from customers only', async () => {
    const send = await shopper();
    const fields = { productId: beauty.productCode, rating: '5', title: 'Lovely', reviewtext: 'Good.', usernickname: 'Guest' };
    // The form itself is valid, so the 403 is about who sends it. A guest may neither write a
    // review nor read a list of own reviews.
    expect((await send('POST', `${reviewsPath}?locale=en_AE`, multipart(fields))).status).toBe(403);
    expect((await send('GET', `/customer${reviewsPath}?limit=10`)).status).toBe(403);
  });
});

describe("the customer's reviews", () => {
  it('holds the seeded review of the seeded customer, in bulk and in the own list', async () => {
    const send = await customer();
    const seeded = seededReviewedProduct().productCode;
    // Two products are asked for in one request, and the seeded one must be among the results
    // whatever the other gives.
    const bulk = (await send('GET', `/customer${reviewsPath}/bulk?productCodes=${seeded},${beauty.productCode}&limit=2`)).body;
    expect(bulk.results.map((review: Body) => review.product_id)).toContain(seeded);
    const own = (await send('GET', `/customer${reviewsPath}?limit=10&offset=0&include=products`)).body;
    expect(own.results.some((review: Body) => review.product_id === seeded)).toBe(true);
    // The side records are keyed by product code, so the product of an own review can be looked up
    // directly.
    expect(own.includes.products[seeded]).toBeDefined();
  });

  it('gives the seeded customer seven reviews of seven products from the start, pageable newest first; another customer none', async () => {
    // A backend of its own, because earlier tests have already added reviews for the seeded
    // customer to the shared one and the count of seven would no longer hold.
    const fresh = buildSampleBackend({ testEndpoints: true });
    await fresh.ready();
    const headers = { ...appHeaders({ language: 'en' }), 'X-Quenlar-Device-Unique-ID': 'own-reviews-device', 'Content-Type': 'application/json' };
    // Signs in anew on each call, so one helper can read the lists of two different customers.
    const own = async (email: string, password: string, query: string) => {
      const login = { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: 'AE', language: 'en' };
      const { accessToken } = (await fresh.inject({ method: 'POST', url: '/auth/token', payload: login, headers })).json();
      return (await fresh.inject({ method: 'GET', url: `/customer${reviewsPath}?${query}`, headers: { ...headers, Authorization: `Bearer ${accessToken}` } })).json();
    };
    const sorted = 'include=products&sort=SubmissionTime:desc&limit=5';
    const first = await own('shopper@zo.test', 'Zo-shopper-1', `${sorted}&offset=0`);
    const second = await own('shopper@zo.test', 'Zo-shopper-1', `${sorted}&offset=5`);
    // Seven reviews in pages of five: the first page holds 5, the second the remaining 2, and the
    // total stays 7 on both.
    expect([first.total_results, first.results.length, second.results.length]).toEqual([7, 5, 2]);
    const reviews = [...first.results, ...second.results];
    // A set drops repeats, so a size of seven means no product was reviewed twice and no review
    // appeared on both pages.
    expect(new Set(reviews.map((review: Body) => review.product_id)).size).toBe(7);
    const times = reviews.map((review: Body) => review.submission_time);
    // ISO times in one format sort as text in order of time. The list is copied first, because
    // `sort` changes the array in place and would otherwise alter the one being checked.
    expect(times).toEqual([...times].sort().reverse());
    // One of the seeded texts holds an encoded ampersand, which must reach the app still encoded.
    expect(reviews.some((review: Body) => review.review_text.includes('&amp;'))).toBe(true);
    // Another customer sees none of these reviews, so the list is bound to the account and not to
    // the shared device id.
    expect((await own('layla@zo.test', 'Zo-shopper-2', `${sorted}&offset=0`)).total_results).toBe(0);
    await fresh.close();
  });

  it("keeps outside texts as the platform sends them: a product's second review with an encoded reference, its third with a tag", async () => {
    // The first two arguments only hold the place for the third, which asks for Arabic texts.
    const send = await shopper('', '', 'ar');
    const { results } = (await send('GET', `${reviewsPath}/${apparel.productCode}?limit=20&offset=0&sort=SubmissionTime:desc`)).body;
    // Sample ids are the product code followed by r and a number. Both samples must be within the
    // 20 newest, or `find` gives undefined and reading its text throws.
    const textOf = (id: string) => results.find((review: Body) => review.id === `${apparel.productCode}-${id}`).review_text;
    expect(textOf('r2')).toContain('&amp;');
    // The tag must arrive as a real tag with text inside it, not as an encoded one.
    expect(textOf('r3')).toMatch(/<b>.+<\/b>/);
  });
});

describe('orders to review from', () => {
  type OrderRecord = { status: string; items: { product_type: string; ordered_product?: { product_code: string } }[] };
  // Gift cards are the virtual lines and cannot be reviewed, so they are left out. An order of
  // gift cards only gives an empty list.
  const lineCodes = (order: OrderRecord) => order.items.filter((line) => line.product_type !== 'virtual').map((line) => line.ordered_product?.product_code);
  // Picks the orders made for these tests from the customer's others: delivered, and with at least
  // one gift card line.
  const reviewOrders = (orders: OrderRecord[]) => orders.filter((order) => order.status === 'DELIVERED' && order.items.some((line) => line.product_type === 'virtual'));

  it('gives the seeded customer a delivered order of three products, one already reviewed, and a gift card, and an order of gift cards only', async () => {
    const send = await customer();
    const { orders } = (await send('GET', '/customer/order')).body as { orders: OrderRecord[] };
    // The three product lines tell the mixed order from the one that has gift cards only.
    const mixed = reviewOrders(orders).find((order) => lineCodes(order).length === 3) as OrderRecord;
    expect(mixed.items.filter((line) => line.product_type === 'virtual')).toHaveLength(1);
    // One of the three is the product the customer has already reviewed, so the order shows
    // reviewed and unreviewed products side by side.
    expect(lineCodes(mixed)).toContain(seededReviewedProduct().productCode);
    expect(reviewOrders(orders).some((order) => lineCodes(order).length === 0)).toBe(true);
  });

  it('seeds the review set of the products named for a test customer, and a review of one of them', async () => {
    // A random address gives the test a customer of its own, with no orders or reviews from
    // elsewhere.
    const email = `order-reviews-${randomUUID()}@zo.test`;
    const json = { 'Content-Type': 'application/json', ...appHeaders() };
    await app.inject({ method: 'POST', url: '/customer', headers: json, payload: { credentials: { login: email, password: 'Zo-reviews-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
    const codes = [apparel.productCode, beauty.productCode, unrated.productCode];
    // The payload is spread after the defaults, so each call names only the set and the products
    // it wants.
    const seed = (payload: object) => app.inject({ method: 'POST', url: '/__test/orders/seed', headers: json, payload: { email, market: 'ae', ...payload } });
    expect((await seed({ set: 'other' })).statusCode).toBe(400);
    // The same three codes are accepted on the next line; with a fourth one added, the whole
    // request is refused.
    expect((await seed({ set: 'reviews', productCodes: [...codes, 'X'] })).statusCode).toBe(400);
    expect((await seed({ set: 'reviews', productCodes: codes })).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/__test/reviews/own', headers: json, payload: { email, productCode: 'NOPE' } })).statusCode).toBe(400);
    // Success has no body, hence 204. The product is one of the three ordered, so one line of the
    // order ends up reviewed.
    expect((await app.inject({ method: 'POST', url: '/__test/reviews/own', headers: json, payload: { email, productCode: beauty.productCode } })).statusCode).toBe(204);

    const send = await shopper(email, 'Zo-reviews-1');
    const { orders } = (await send('GET', '/customer/order')).body as { orders: OrderRecord[] };
    // Exactly two orders, first the one with the three products in the order given, then the one
    // with gift cards only. The two refused requests have left none behind.
    expect(orders.map(lineCodes)).toEqual([codes, []]);
    const bulk = (await send('GET', `/customer${reviewsPath}/bulk?productCodes=${codes.join(',')}`)).body;
    // All three codes are asked for, but only the product given a review comes back; the others
    // are simply absent.
    expect(bulk.results.map((review: Body) => review.product_id)).toEqual([beauty.productCode]);
  });
});

describe('the social feed', () => {
  // The feed is read with the app's headers alone, without signing in.
  const feed = async (query: string) => {
    const response = await app.inject({ method: 'GET', url: `/social-feed?${query}`, headers: appHeaders({ language: 'en' }) });
    return { status: response.statusCode, body: response.json() as Body };
  };

  // With 25 posts and a limit of 10, the pages hold 10, 10 and 5, and each cursor comes from the
  // page before.
  it('pages 25 posts by cursor: a video with its poster, a product without price, the last page without a cursor', async () => {
    const first = (await feed('limit=10')).body;
    expect(first.feed.items).toHaveLength(10);
    expect(first.feed.items[1].media).toMatchObject({ type: 'video', poster: expect.any(String) });
    expect(first.feed.items[2].products[1].price).toBeUndefined();
    const second = (await feed(`limit=10&after=${first.paging.cursors.after}`)).body;
    const third = (await feed(`limit=10&after=${second.paging.cursors.after}`)).body;
    // The second page starts at post-11, so no post is repeated or skipped at the join. An empty
    // `paging` is how the last page says that nothing follows.
    expect([second.feed.items[0].id, third.feed.items.length, third.paging]).toEqual(['post-11', 5, {}]);
  });

  it('filters by product or quoted category, an escaped apostrophe kept; a malformed filter is refused', async () => {
    const first = (await feed('limit=1')).body.feed.items[0];
    // The code is read from the feed itself, so the filter is tried with a product that surely has
    // a post.
    const code = first.products[0].metadata.productId;
    expect((await feed(`filter=${encodeURIComponent(`productId:${code}`)}`)).body.feed.items.map((item: Body) => item.id)).toEqual(['post-1']);
    // The doubled backslash in the source sends a single one, so the filter reads `Women\'s tops`
    // and the apostrophe belongs to the name.
    expect((await feed(`filter=${encodeURIComponent("category:'Women\\'s tops'")}`)).status).toBe(200);
    // Without the backslash the apostrophe closes the quoted name after "Women", and the rest
    // makes the filter malformed.
    expect((await feed(`filter=${encodeURIComponent("category:'Women's tops'")}`)).status).toBe(400);
  });
});
