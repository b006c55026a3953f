/*
 * Turns a raw review list answer into typed records for a product, its reviews and their authors.
 * Small readers at the top replace a missing or mistyped value with an empty text, list or map, or
 * with null, so a partial answer still yields a record of the full shape. The product's raw
 * secondary averages and rating distribution are read before its reviews, because each review
 * borrows labels, ranges and counts from them. Fields typed unknown pass through unchecked, so
 * whoever uses them has to test their type first.
 */
import { isFloatEq } from '../../../core/utils/isFloatEq';

type Raw = Record<string, unknown>;

/**
 * Rows of a product keep a 0, while rows of an author turn it into null; the two kinds can't be
 * compared directly.
 */
export interface RatingDistributionItem {
  ratingValue: number | null;
  count: number | null;
}

/**
 * The average and its range stay unknown here; getSecondaryRatingAttributeTitle tests both for
 * numbers before it calculates.
 */
export interface ProductSecondaryRatingsAverage {
  id: string;
  title: string;
  averageRating: unknown;
  valueRange: unknown;
  /**
   * Indexed by scale step, starting at 0, so empty labels must keep their places.
   */
  labelsList: string[];
}

export interface ReviewSecondaryRating {
  id: string;
  title: string;
  rating: unknown;
  valueRange: unknown;
  labelsList: string[];
}

export interface CompletedProductReview {
  id: string;
  cid: string;
  sourceClient: string;
  submissionTime: string;
  lastModeratedTime: string;
  lastModificationTime: string;
  productId: string;
  authorId: string;
  contentLocale: string;
  rating: number | null;
  /**
   * Null covers both an explicit false and no answer at all; the two can't be told apart
   * afterwards.
   */
  isRecommended: true | null;
  moderationStatus: string;
  reviewText: string;
  reviewTitle: string;
  userNickname: string;
  ratingRange: unknown;
  totalPositiveFeedbackCount: number;
  totalNegativeFeedbackCount: number;
  /**
   * How many ratings of the product share this review's value, not how many ratings there are in
   * total.
   */
  totalRatingCount?: number | null;
  /**
   * One entry per photo, with an empty text where the photo has no normal size, so positions match
   * the raw list.
   */
  photos: string[];
  secondaryRatings: ReviewSecondaryRating[];
  isSyndicated: unknown;
}

export interface ProductReviewAuthorsData {
  id: string;
  contributorRank: string;
  userNickname: string;
  lastModeratedTime: string;
  moderationStatus: string;
  submissionTime: string;
  totalReviewCount: number | null;
  reviewStatistics: {
    ratingsOnlyReviewCount: number | null;
    averageOverallRating: number | null;
    helpfulVoteCount: number | null;
    notHelpfulVoteCount: number | null;
    recommendedCount: number | null;
    notRecommendedCount: number | null;
    ratingDistribution: RatingDistributionItem[];
  } | null;
}

export interface ProductReviewData {
  averageRating: number | null;
  /**
   * Taken from the answer's own total, not from the product's statistics, and a 0 is kept as a
   * real count.
   */
  totalReviewsCount: number | null;
  ratingDistribution: RatingDistributionItem[];
  productInfo: { productCode: string; description: string; imageUrl: string; name: string };
  reviews: CompletedProductReview[];
  authors: ProductReviewAuthorsData[];
  secondaryRatingsAverages: ProductSecondaryRatingsAverage[];
}

/**
 * Refuses arrays and always returns an object, which lets nested lookups be chained without null
 * checks.
 */
const record = (value: unknown): Raw => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Numbers become texts, so an id of 12 reads as "12"; booleans, null and objects become an empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
// Zero means "not given" in the platform's statistics.
const positiveOrNull = (value: unknown): number | null => (typeof value === 'number' && value !== 0 ? value : null);
/**
 * Unlike positiveOrNull, this keeps 0.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/**
 * Accepts a list or a map; a map's keys are dropped, so entries must carry their own ids.
 */
const values = (value: unknown): unknown[] => (Array.isArray(value) ? value : Object.values(record(value)));

/**
 * The reader passed in decides what a 0 means: a rating value of 0 with count 2 gives null and 2
 * with positiveOrNull, but 0 and 2 with numberOrNull.
 */
const distributionOf = (entries: unknown, read: (value: unknown) => number | null): RatingDistributionItem[] =>
  list(entries).map((entry) => ({ ratingValue: read(record(entry).rating_value), count: read(record(entry).count) }));

/** The product's secondary-rating averages as its statistics carry them, as a map or a list. */
const rawSecondaryAverages = (product: Raw): Raw[] => values(record(product.review_statistics).secondary_rating_averages).map(record);

const prepareSecondaryRatingsAverage = (average: Raw): ProductSecondaryRatingsAverage => ({
  id: text(average.id),
  title: text(average.label),
  averageRating: average.average_rating,
  valueRange: average.value_range,
  labelsList: list(average.value_labels).map(text),
});

/** The label a secondary-rating average earns: the middle of its scale gives its title, any other step its step's label. */
export const getSecondaryRatingAttributeTitle = ({ averageRating, valueRange, title, labelsList }: ProductSecondaryRatingsAverage): string | null => {
  // A number written as text, such as "3", isn't converted and earns no label.
  if (typeof averageRating !== 'number' || typeof valueRange !== 'number') return null;
  // Rounds to the nearest step with halves going up: 2.5 becomes 3 and 2.4 becomes 2.
  const step = Math.floor(averageRating + 0.5);
  // An average of 1.6 on a range of 4 rounds to step 2, and 2 / 4 is the middle. On a range of 5
  // the nearest steps give 0.4 and 0.6, so the title isn't used.
  if (isFloatEq(step / valueRange, 0.5)) return title;
  return labelsList[step] ?? '';
};

/**
 * Takes the raw averages, not the prepared ones, since it reads their original field names.
 */
const prepareReviewSecondaryRatings = (review: Raw, averages: readonly Raw[]): ReviewSecondaryRating[] => {
  const given = review.secondary_ratings;
  const order = review.secondary_ratings_order;
  // The order list drives the result, so ratings that come without one are left out.
  if (!given || !Array.isArray(order)) return [];
  // A key in the order without a matching entry still yields an item, with an empty id.
  return order.map((key) => {
    const entry = record(record(given)[text(key)]);
    // Ids are compared before text conversion, so 7 and "7" don't match.
    const average = averages.find(({ id }) => id === entry.id);
    // The review's own label and range win and the average fills the gaps; the step labels come
    // from the average alone.
    return {
      id: text(entry.id),
      title: text(entry.label) || text(average?.label),
      rating: entry.value,
      valueRange: entry.value_range ?? average?.value_range,
      labelsList: list(average?.value_labels).map(text),
    };
  });
};

export const prepareCompletedProductReview = (review: Raw, averages: readonly Raw[], ratingDistribution?: readonly RatingDistributionItem[]): CompletedProductReview => {
  const rating = positiveOrNull(review.rating);
  // With a rating of 4 and a row of value 4 and count 7, the review gets 7.
  const distributionRow = ratingDistribution?.find(({ ratingValue }) => ratingValue === rating);
  // The count key is added only when a row matched, so its absence differs from a row whose count
  // is null.
  return {
    id: text(review.id),
    cid: text(review.cid),
    sourceClient: text(review.source_client),
    submissionTime: review.submission_time === undefined || review.submission_time === null ? '' : text(review.submission_time),
    lastModeratedTime: text(review.last_moderated_time),
    lastModificationTime: text(review.last_modification_time),
    productId: text(review.product_id),
    authorId: text(review.author_id),
    contentLocale: text(review.content_locale),
    rating,
    isRecommended: review.is_recommended === true ? true : null,
    moderationStatus: text(review.moderation_status),
    reviewText: text(review.review_text),
    reviewTitle: text(review.title),
    userNickname: text(review.user_nickname),
    ratingRange: review['rating-range'] ?? null,
    totalPositiveFeedbackCount: numberOrNull(review.total_positive_feedback_count) ?? 0,
    totalNegativeFeedbackCount: numberOrNull(review.total_negative_feedback_count) ?? 0,
    ...(distributionRow ? { totalRatingCount: distributionRow.count } : {}),
    photos: list(review.photos).map((photo) => text(record(record(record(photo).sizes).normal).Url)),
    secondaryRatings: prepareReviewSecondaryRatings(review, averages),
    isSyndicated: review.is_syndicated ?? null,
  };
};

export const prepareProductReviewAuthorsData = (author: Raw): ProductReviewAuthorsData => {
  // Missing statistics stay null as a whole, instead of becoming an object full of nulls.
  const statistics = author.review_statistics ? record(author.review_statistics) : null;
  return {
    id: text(author.id),
    contributorRank: text(author.contributor_rank),
    userNickname: text(author.user_nickname),
    lastModeratedTime: text(author.last_moderated_time),
    moderationStatus: text(author.moderation_status),
    submissionTime: text(author.submission_time),
    totalReviewCount: positiveOrNull(author.total_review_count),
    reviewStatistics: statistics && {
      ratingsOnlyReviewCount: positiveOrNull(statistics.ratings_only_review_count),
      averageOverallRating: positiveOrNull(statistics['average-overall_rating']),
      helpfulVoteCount: positiveOrNull(statistics.helpful_vote_count),
      notHelpfulVoteCount: positiveOrNull(statistics.not_helpful_vote_count),
      recommendedCount: positiveOrNull(statistics.recommended_count),
      notRecommendedCount: positiveOrNull(statistics.not_recommended_count),
      ratingDistribution: distributionOf(statistics.rating_distribution, positiveOrNull),
    },
  };
};

const productInfoOf = (product: Raw): ProductReviewData['productInfo'] => ({
  productCode: text(product.id),
  description: text(product.description),
  imageUrl: text(product.image_url),
  name: text(product.name),
});

/** The review list of one product from a review list answer, looked up by the code asked for. */
export const prepareProductReviewData = (answer: unknown, productCode: string): ProductReviewData => {
  const reply = record(answer);
  const includes = record(reply.includes);
  // A code the answer doesn't hold gives an empty map, hence empty product info, averages and
  // distribution, while the reviews are still prepared.
  const product = record(record(includes.products)[productCode]);
  const statistics = record(product.review_statistics);
  // Kept raw because the reviews need them in that form; they are prepared for output only at the
  // end.
  const averages = rawSecondaryAverages(product);
  const ratingDistribution = distributionOf(statistics.rating_distribution, numberOrNull);
  // Results aren't filtered by product, so the answer's whole result list ends up under the code
  // asked for.
  return {
    averageRating: positiveOrNull(statistics['average-overall_rating']),
    totalReviewsCount: numberOrNull(reply.total_results),
    ratingDistribution,
    productInfo: productInfoOf(product),
    reviews: list(reply.results).map((review) => prepareCompletedProductReview(record(review), averages, ratingDistribution)),
    authors: values(includes.authors).map((author) => prepareProductReviewAuthorsData(record(author))),
    secondaryRatingsAverages: averages.map(prepareSecondaryRatingsAverage),
  };
};

export interface ProductReviewList {
  productInfo: ProductReviewData['productInfo'];
  /**
   * A tuple of exactly one review, so readers can take the first entry without a length check.
   */
  reviews: [CompletedProductReview];
}

/** One entry of the customer's own list: the product of the given id and that one review, without a distribution count. */
export const prepareProductReviewList = (answer: unknown, productId: string, review: unknown): ProductReviewList => {
  const product = record(record(record(record(answer).includes).products)[productId]);
  return {
    productInfo: productInfoOf(product),
    reviews: [prepareCompletedProductReview(record(review), rawSecondaryAverages(product))],
  };
};
