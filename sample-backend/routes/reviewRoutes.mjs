/*
 * Plays a reviews platform: it lists, sorts and pages reviews, takes votes, reports, photos and
 * new reviews, and serves a social feed. One review desk, created when the routes are registered,
 * holds the state the review routes share, so a submitted review or a vote is seen by later
 * requests. List routes pass through `withPage`, which settles locale and paging before the
 * handler runs, and most end in `listOf`. Votes and uploads need a bearer token, while submitting
 * and reading one's own reviews need a signed-in customer.
 */
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { createReviewDesk } from '../reviews/reviewDesk.mjs';
import { productInclude, reviewListAnswer } from '../reviews/reviewAnswers.mjs';
import { writeReviewForm } from '../reviews/reviewForms.mjs';
import { readSubmission } from '../reviews/reviewSubmission.mjs';
import { feedLimitOf, readFeedFilter, socialFeedPage } from '../reviews/socialFeed.mjs';

const MAX_LIMIT = 100;
/**
 * 10 × 1024 × 1024 = 10,485,760 bytes. The configuration route announces this same value, so
 * clients and the upload check agree.
 */
const PHOTO_MAX_BYTES = 10 * 1024 * 1024;
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];
/**
 * Sort fields a client may name, each with the value it compares. `HasPhotos` compares the number
 * of photos, so a review with three ranks apart from a review with one.
 */
const SORTS = { SubmissionTime: (review) => review.submittedAt, Rating: (review) => review.rating, Helpfulness: (review) => review.positive, HasPhotos: (review) => review.photos.length };

const PHOTO_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#d9d4cc"/></svg>';

/** Sorts by the platform's "Field:Desc,Field:Asc" text; unknown fields are left out. */
const sortReviews = (reviews, sort) => {
  // For example, `Rating:Desc,SubmissionTime:Asc` becomes two field and direction pairs, compared
  // in that order.
  const keys = String(sort ?? '').split(',').map((entry) => entry.split(':')).filter(([field]) => SORTS[field]);
  // Sorts a copy, so the list handed in keeps its order.
  return [...reviews].sort((a, b) => {
    for (const [field, direction] of keys) {
      const [x, y] = [SORTS[field](a), SORTS[field](b)];
      // Any direction other than `asc`, even a missing one, sorts descending. For ratings 3 and 5
      // under `Desc`, -1 × -1 gives 1 and the 5 comes first. Equal values fall through to the next
      // key, and reviews equal in every key keep their given order.
      if (x !== y) return (x < y ? -1 : 1) * (String(direction).toLowerCase() === 'asc' ? 1 : -1);
    }
    return 0;
  });
};

/**
 * The reviews platform behind the backend: a product's reviews from the catalogue's ratings and
 * the submitted ones, votes and reports (one each per review and shopper), the customer's reviews,
 * the configuration and write-review form, photo uploads and submissions.
 */
export const register = (app, { sendError, requireBearer, requireCustomer, users, testEndpoints }) => {
  // Every route below closes over this one desk. A desk made per request would forget votes,
  // uploads and submissions.
  const desk = createReviewDesk();
  const invalid = (request, reply, message, error_code = 'ERROR_INVALID_REQUEST') => sendError(request, reply, { status: 400, message, error_code });

  /** The page's query, or a refusal of a limit or offset out of range. */
  const pageOf = (request, reply) => {
    // Absent values mean the first ten. Text such as `abc` becomes NaN and is refused below, while
    // a limit of 0 is allowed and gives an empty page that still carries the total.
    const limit = Number(request.query.limit ?? 10);
    const offset = Number(request.query.offset ?? 0);
    if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT) return { refused: invalid(request, reply, 'limit must be 0 to 100') };
    if (!Number.isInteger(offset) || offset < 0) return { refused: invalid(request, reply, 'offset must be a whole number') };
    return { limit, offset, include: String(request.query.include ?? '').split(','), sort: request.query.sort };
  };
  // The locale is settled first, so only one refusal is sent even when the paging is wrong too.
  // The handler receives the page with the language added.
  const withPage = (handler) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const page = pageOf(request, reply);
    return page.refused ?? handler(request, reply, { ...page, language: locale.language });
  };
  // Empty pieces are dropped: `A1,,B2` gives two codes, and an absent parameter gives an empty
  // list.
  const codesOf = (request) => String(request.query.productCodes ?? '').split(',').filter(Boolean);
  // Sorting comes before slicing, so pages follow one overall order. `total` counts the reviews
  // before paging: with 25 reviews, offset 20 and limit 10, the page holds 5 and the total stays
  // 25.
  const listOf = (reviews, page, products) =>
    reviewListAnswer({ ...page, page: sortReviews(reviews, page.sort).slice(page.offset, page.offset + page.limit), total: reviews.length, products });

  // The statistics of several products at once (shopper photos' products); unknown codes are left out.
  app.get('/products/bazaar-voice/reviews/products', withPage(async (request, _reply, page) => {
    const found = codesOf(request).map((code) => desk.product(code)).filter(Boolean);
    // Paging here runs over the products found, not over their reviews. Each product's statistics
    // are built from its full review list.
    const results = found.slice(page.offset, page.offset + page.limit).map((product) => productInclude(product, desk.reviewsOf(product), page.language));
    return { total_results: found.length, offset: page.offset, limit: page.limit, results };
  }));

  app.get('/products/bazaar-voice/reviews/:code', withPage(async (request, reply, page) => {
    const product = desk.product(String(request.params.code ?? ''));
    if (!product) return sendError(request, reply, { status: 404, message: `Product not found: ${request.params.code}`, error_code: 'PRODUCT_NOT_FOUND' });
    const all = desk.reviewsOf(product);
    const syndicated = request.query.isSyndicated;
    // Without the parameter both kinds are listed. `true` keeps the syndicated reviews, and any
    // other value keeps those marked as not syndicated.
    const reviews = syndicated === undefined ? all : all.filter((review) => review.syndicated === (syndicated === 'true'));
    // The product is given all its reviews, not the filtered ones, so its statistics do not shift
    // with the syndication filter.
    return listOf(reviews, page, [{ product, reviews: all }]);
  }));

  app.put('/products/bazaar-voice/reviews/:id', { preHandler: requireBearer }, async (request, reply) => {
    const review = desk.findReview(String(request.params.id));
    if (!review) return sendError(request, reply, { status: 404, message: 'Review not found', error_code: 'ERROR_REVIEW_NOT_FOUND' });
    const { FeedbackType: type, Vote: vote } = request.body ?? {};
    // The vote is matched in any letter case, but `FeedbackType` must be lower case as written.
    // Helpfulness without a usable vote falls through to the refusal at the end.
    if (type === 'helpfulness' && ['positive', 'negative'].includes(String(vote).toLowerCase())) {
      const positive = String(vote).toLowerCase() === 'positive';
      // The desk records the vote under the session's subject and returns a falsy value if that
      // shopper has already voted on the review, which becomes the 400.
      if (!desk.vote(review.id, request.session.sub, positive)) return invalid(request, reply, 'Already voted', 'ERROR_REVIEW_ALREADY_VOTED');
      return { feedback: { Helpfulness: { vote: positive ? 'Positive' : 'Negative' } } };
    }
    if (type === 'inappropriate') {
      if (!desk.mark('report', review.id, request.session.sub)) return invalid(request, reply, 'Already reported', 'ERROR_REVIEW_ALREADY_REPORTED');
      return { feedback: { Inappropriate: { ReasonText: null } } };
    }
    return invalid(request, reply, 'FeedbackType must be helpfulness (with Vote positive or negative) or inappropriate');
  });

  app.post('/products/bazaar-voice/reviews', { preHandler: requireCustomer }, async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // Reading checks the form against the desk and the shopper before anything is stored. A
    // refusal carries its own message and code, which are spread into the 400.
    const read = readSubmission(body, { desk, shopper: request.session.sub, language: locale.language });
    if (read.refused) return sendError(request, reply, { status: 400, ...read.refused });
    // The author is the signed-in customer, whatever the form says.
    const stored = desk.submit({ ...read.review, customerId: request.customer.id, authorId: request.customer.id });
    return { id: stored.id, submission_id: stored.id, product_id: stored.productCode };
  });

  app.get('/customer/products/bazaar-voice/reviews/bulk', { preHandler: requireCustomer }, withPage(async (request, _reply, page) => {
    const codes = codesOf(request);
    const reviews = desk.customerReviews(request.customer.id).filter((review) => codes.includes(review.productCode));
    // The limit is raised to the number of matching reviews, so with limit 10 and 14 reviews the
    // page still has room for all 14. The offset keeps its effect.
    return listOf(reviews, { ...page, limit: Math.max(page.limit, reviews.length) }, codes.flatMap((code) => {
      const product = desk.product(code);
      return product ? [{ product, reviews: desk.reviewsOf(product) }] : [];
    }));
  }));

  app.get('/customer/products/bazaar-voice/reviews', { preHandler: requireCustomer }, withPage(async (request, _reply, page) => {
    const reviews = desk.customerReviews(request.customer.id);
    // The Set lists a product once even when the customer has reviewed it several times.
    const products = [...new Set(reviews.map((review) => review.productCode))].map((code) => desk.product(code)).map((product) => ({ product, reviews: desk.reviewsOf(product) }));
    return listOf(reviews, page, products);
  }));

  app.get('/products/bazaar-voice/config', async () => ({ is_enabled: true, photo_upload_max_bytes: PHOTO_MAX_BYTES, photo_upload_max_count: 2 }));

  app.get('/products/bazaar-voice/config/:code', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const product = desk.product(String(request.params.code ?? ''));
    if (!product) return sendError(request, reply, { status: 404, message: `Product not found: ${request.params.code}`, error_code: 'PRODUCT_NOT_FOUND' });
    return { product_id: product.productCode, write_review_form: writeReviewForm(product, locale.language) };
  });

  // One photo a call; the answer's address is served below (the sample keeps no picture data).
  app.post('/products/bazaar-voice/photos', { preHandler: requireBearer, bodyLimit: PHOTO_MAX_BYTES * 2 }, async (request, reply) => {
    const photo = request.body?.photo;
    if (!photo || typeof photo !== 'object') return invalid(request, reply, 'The form must hold one file named photo', 'ERROR_PHOTO_MISSING');
    // Checks the content type the upload declares, in any letter case; the picture's bytes are not
    // examined.
    if (!PHOTO_TYPES.includes(String(photo.contentType).toLowerCase())) return invalid(request, reply, 'Only pictures can be uploaded', 'ERROR_PHOTO_TYPE');
    // The route accepts bodies up to twice the photo limit so that this check can answer. A 12 MB
    // photo gets `ERROR_PHOTO_SIZE` instead of the server's general refusal of an oversized body.
    if (photo.size > PHOTO_MAX_BYTES) return invalid(request, reply, 'The photo is over 10 MB', 'ERROR_PHOTO_SIZE');
    // The upload is recorded under the session's subject, the same identity the submission route
    // passes on as the shopper.
    return { photo: desk.addUpload(request.session.sub) };
  });

  // The reviews platform's social feed: the brand's shopper posts, paged by cursor.
  app.get('/social-feed', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const limit = feedLimitOf(request.query.limit);
    const filter = readFeedFilter(request.query.filter);
    // The limit is compared with null because `feedLimitOf` signals an unusable value that way,
    // while an unusable filter is simply falsy.
    if (limit === null) return invalid(request, reply, 'limit must be 1 to 50');
    if (!filter) return invalid(request, reply, "filter must be productId:CODE or category:'name'", 'ERROR_FEED_FILTER');
    return socialFeedPage({ market: locale.market, language: locale.language, limit, after: request.query.after, filter });
  });

  app.post('/social-feed/report', async (request, reply) => {
    const { mediaId, userEmail, message } = request.body ?? {};
    // All three fields must hold more than blanks. The optional ones named in the message are not
    // checked, and the report is acknowledged without being stored.
    if (![mediaId, userEmail, message].every((field) => typeof field === 'string' && field.trim() !== '')) return invalid(request, reply, '{mediaId, userEmail, message, sourceUrl?, subBrand?}');
    return { status: 'received', mediaId };
  });

  // Test control: a customer named by e-mail has reviewed a product.
  if (testEndpoints)
    app.post('/__test/reviews/own', async (request, reply) => {
      const customer = users.byEmail(String(request.body?.email ?? ''));
      // The desk is asked only once the customer is known. An unknown e-mail and a review the desk
      // does not add give the same 400.
      if (!customer || !desk.addOwnReview(customer.id, String(request.body?.productCode ?? ''))) return invalid(request, reply, '{email, productCode}');
      return reply.code(204).send();
    });

  // Every file name gets the same grey square, so the address of any uploaded photo resolves
  // although no picture is kept.
  app.get('/images/review-photos/:file', async (_request, reply) => reply.type('image/svg+xml').send(PHOTO_SVG));
};
