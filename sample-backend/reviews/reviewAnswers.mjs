/*
 * Turns stored reviews and catalogue products into the reply records of the review platform. A
 * list answer maps its page of reviews one by one and, when asked, adds side records for products
 * and authors, each with a separate list that keeps their order. Statistics are worked out anew
 * from the reviews passed in, so they follow new submissions and votes without any stored totals.
 * The functions hold no state; the caller does the filtering, sorting and paging first.
 */
import { productName } from '../catalogue/productTexts.mjs';
import { productImageUrl } from '../catalogue/imageUrls.mjs';
import { inLanguage } from '../catalogue/requestLocale.mjs';
import { secondaryRatingsOf } from './reviewSamples.mjs';

/**
 * Rounds to one decimal: 4.25 becomes 42.5, then 43, then 4.3.
 */
const round1 = (value) => Math.round(value * 10) / 10;

/** One review in the platform's shape, in the request's language. */
export const reviewRecord = (review, language) => {
  // Only the secondary ratings this review gave are listed, and the same list fills both the
  // record and its order, so the two cannot disagree.
  const secondaryList = Object.keys(review.secondary);
  // Sample texts come as a language pair and are resolved here, while a customer's text is a plain
  // string and goes out as written in either language. The recommendation is derived from the
  // stars: 4 and 5 recommend, 3 does not.
  return {
    id: review.id,
    cid: review.id,
    source_client: 'zo',
    submission_time: review.submittedAt,
    last_moderated_time: review.submittedAt,
    last_modification_time: review.submittedAt,
    product_id: review.productCode,
    author_id: review.authorId,
    content_locale: language === 'ar' ? 'ar_AE' : 'en_AE',
    rating: review.rating,
    'rating-range': 5,
    is_recommended: review.rating >= 4 ? true : false,
    moderation_status: 'APPROVED',
    review_text: typeof review.text === 'string' ? review.text : inLanguage(review.text, language),
    title: typeof review.title === 'string' ? review.title : inLanguage(review.title, language),
    user_nickname: review.nickname,
    total_positive_feedback_count: review.positive,
    total_negative_feedback_count: review.negative,
    photos: review.photos.map((url, index) => ({ id: `${review.id}-p${index + 1}`, sizes: { normal: { Url: url }, thumbnail: { Url: url } } })),
    secondary_ratings: Object.fromEntries(secondaryList.map((id) => [id, { id, value: review.secondary[id], value_range: 5 }])),
    secondary_ratings_order: secondaryList,
    is_syndicated: review.syndicated,
  };
};

/**
 * Stars nobody gave are left out instead of being sent as 0: ratings 5, 5 and 3 give a row for 5
 * with count 2 and a row for 3 with count 1.
 */
const distributionOf = (reviews) =>
  [5, 4, 3, 2, 1].map((rating_value) => ({ rating_value, count: reviews.filter((review) => review.rating === rating_value).length })).filter(({ count }) => count > 0);

/** The catalogue's rating stands for its sample reviews; customers' submissions join it. */
const overallAverage = (product, reviews) => {
  // A `customerId` is what tells a submission from a sample. Samples must not be added here,
  // because the catalogue's rating already stands for them: a rating of 4 over 9 reviews and one
  // submitted 5 give 41 / 10 = 4.1.
  const submitted = reviews.filter((review) => review.customerId);
  const count = product.reviews + submitted.length;
  return count ? round1((product.rating * product.reviews + submitted.reduce((sum, review) => sum + review.rating, 0)) / count) : 0;
};

/** The product's side record with its statistics over every review it has. */
export const productInclude = (product, reviews, language) => {
  // Counted from the list passed in, so callers must give all of the product's reviews, not the
  // page being shown.
  const total = reviews.length;
  // A review that skipped a secondary rating says nothing about it: it counts neither as a 0 nor in the average.
  const givenOf = (id) => reviews.map((review) => review.secondary[id]).filter((value) => value !== undefined);
  return {
    id: product.productCode,
    name: productName(product, language),
    description: productName(product, language),
    image_url: productImageUrl(product.productCode, 'front', 400),
    review_statistics: {
      total_review_count: total,
      'average-overall_rating': overallAverage(product, reviews),
      rating_distribution: distributionOf(reviews),
      secondary_rating_averages: Object.fromEntries(
        secondaryRatingsOf(product).flatMap((rating) => {
          const given = givenOf(rating.id);
          // An empty array makes `flatMap` drop the rating, which also avoids dividing by zero
          // when nobody gave it.
          if (!given.length) return [];
          const average_rating = round1(given.reduce((sum, value) => sum + value, 0) / given.length);
          return [[rating.id, { id: rating.id, label: inLanguage(rating.label, language), value_range: 5, value_labels: inLanguage(rating.value_labels, language), average_rating }]];
        }),
      ),
    },
  };
};

/**
 * Built from a single review, so the submission time is that review's and the review count is a
 * fixed 1, not a tally.
 */
const authorInclude = (review) => ({ id: review.authorId, user_nickname: review.nickname, contributor_rank: 'NONE', moderation_status: 'APPROVED', submission_time: review.submittedAt, total_review_count: 1 });

/** A review list answer: one page of reviews with the asked side records. */
export const reviewListAnswer = ({ page, total, offset, limit, include, products, language }) => {
  const includes = {};
  if (include.includes('products')) {
    // Each product comes with its own full review list, so its statistics do not change with the
    // page.
    includes.products = Object.fromEntries(products.map(({ product, reviews }) => [product.productCode, productInclude(product, reviews, language)]));
    includes.products_order = products.map(({ product }) => product.productCode);
  }
  if (include.includes('authors')) {
    // An author with several reviews on the page gets one record, built from the last of them,
    // while the order list keeps the place of the first.
    includes.authors = Object.fromEntries(page.map((review) => [review.authorId, authorInclude(review)]));
    includes.authors_order = [...new Set(page.map((review) => review.authorId))];
  }
  // `total` is the caller's count before paging; the length of `results` only tells how many are
  // on this page.
  return { total_results: total, offset, limit, results: page.map((review) => reviewRecord(review, language)), includes };
};
