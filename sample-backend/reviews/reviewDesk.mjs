import { catalogue } from '../catalogue/generate.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { sampleReviewsOf } from './reviewSamples.mjs';

/** The customer who has a review from the start, and of which product: the catalogue's last apparel product with 25 reviews or more. */
export const SEEDED_REVIEWER_ID = 'u-1001';
export const seededReviewedProduct = () => [...catalogue().products].reverse().find((product) => !product.kind.beauty && product.reviews >= 25);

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

  const seeded = seededReviewedProduct();
  submitted.set(seeded.productCode, [
    {
      ...sampleReviewsOf({ ...seeded, reviews: 1 })[0],
      id: `${seeded.productCode}-mine`,
      customerId: SEEDED_REVIEWER_ID,
      authorId: SEEDED_REVIEWER_ID,
      nickname: 'Sara H',
      syndicated: false,
    },
  ]);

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
