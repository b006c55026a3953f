import { catalogue } from '../catalogue/generate.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { sampleReviewsOf } from './reviewSamples.mjs';

/** The customer who has reviews from the start, and of which products: the catalogue's last apparel products with 25 reviews or more. */
export const SEEDED_REVIEWER_ID = 'u-1001';
const SEEDED_REVIEW_COUNT = 7;
const seededReviewedProducts = () => [...catalogue().products].reverse().filter((product) => !product.kind.beauty && product.reviews >= 25).slice(0, SEEDED_REVIEW_COUNT);
export const seededReviewedProduct = () => seededReviewedProducts()[0];

/** A customer's own review of a product, as of a day. */
const ownReview = (product, customerId, submittedAt, nickname) => ({
  ...sampleReviewsOf({ ...product, reviews: 1 })[0],
  id: `${product.productCode}-mine`,
  customerId,
  authorId: customerId,
  nickname,
  syndicated: false,
  submittedAt,
});

/** The seeded customer's own reviews, one a product, each three days older than the one before. */
const seededOwnReviews = () =>
  seededReviewedProducts().map((product, index) => ({
    ...ownReview(product, SEEDED_REVIEWER_ID, new Date(Date.UTC(2026, 0, 2) - index * 3 * 86_400_000).toISOString(), 'Sara H'),
    ...(index === 1 ? { text: { en: 'Fits well &amp; washes well.', ar: 'مقاسه مناسب &amp; يُغسل جيداً.' } } : {}),
  }));

/**
 * The reviews this backend keeps: the catalogue's samples of each product and the reviews
 * customers submit, with each shopper's votes and reports and their photo uploads.
 */
export const createReviewDesk = () => {
  const submitted = new Map();
  const votes = new Map();
  const reports = new Map();
  const uploads = new Map();
  let sequence = 0;

  for (const review of seededOwnReviews()) submitted.set(review.productCode, [review]);

  // Counted votes by review id, laid onto the review's own counts.
  const tallies = new Map();
  const withVotes = (review) => {
    const tally = tallies.get(review.id);
    return tally ? { ...review, positive: review.positive + tally.positive, negative: review.negative + tally.negative } : review;
  };
  const reviewsOf = (product) => [...(submitted.get(product.productCode) ?? []), ...sampleReviewsOf(product)].map(withVotes);

  return {
    product: (code) => findProduct(catalogue(), { sku: code }),
    reviewsOf,
    findReview(id) {
      const code = String(id).replace(/-(r\d+|mine|c\d+)$/, '');
      const product = findProduct(catalogue(), { sku: code });
      return product ? reviewsOf(product).find((review) => review.id === id) : undefined;
    },
    customerReviews: (customerId) => [...submitted.values()].flat().filter((review) => review.customerId === customerId),
    /** Gives a customer a review of a product, as if written before (tests); false for an unknown product. */
    addOwnReview(customerId, code) {
      const product = findProduct(catalogue(), { sku: code });
      if (!product) return false;
      const review = { ...ownReview(product, customerId, new Date(Date.UTC(2026, 0, 2)).toISOString(), 'Noor'), id: `${product.productCode}-c${(sequence += 1)}` };
      submitted.set(product.productCode, [review, ...(submitted.get(product.productCode) ?? [])]);
      return true;
    },
    /** One vote or report per review and shopper: false when this shopper already gave one. */
    mark(kind, reviewId, shopper) {
      const book = kind === 'vote' ? votes : reports;
      const key = `${reviewId} ${shopper}`;
      if (book.has(key)) return false;
      book.set(key, true);
      return true;
    },
    /** Counts a helpfulness vote once per review and shopper: false for a second one. */
    vote(reviewId, shopper, positive) {
      if (!this.mark('vote', reviewId, shopper)) return false;
      const tally = tallies.get(reviewId) ?? { positive: 0, negative: 0 };
      tallies.set(reviewId, { ...tally, [positive ? 'positive' : 'negative']: tally[positive ? 'positive' : 'negative'] + 1 });
      return true;
    },
    addUpload(shopper) {
      sequence += 1;
      const url = `/api/images/review-photos/${sequence}.svg`;
      uploads.set(url, shopper);
      return { id: String(sequence), url };
    },
    isUploadOf: (url, shopper) => uploads.get(url) === shopper,
    submit(review) {
      sequence += 1;
      const stored = { ...review, id: `${review.productCode}-c${sequence}`, submittedAt: new Date().toISOString(), positive: 0, negative: 0, syndicated: false };
      submitted.set(review.productCode, [stored, ...(submitted.get(review.productCode) ?? [])]);
      return stored;
    },
  };
};
