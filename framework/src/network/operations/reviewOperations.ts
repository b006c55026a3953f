/*
 * Builds the requests for product reviews, review photos and product lookups, and hands each to
 * the get, post or put of the network service it is called on. Reads put their paging fields in
 * the query, with undefined ones dropped first. Writes of a review, a vote or a report turn their
 * fields into a multipart form and keep the locale in the query. Replies are returned unread, as
 * unknown, so callers must check their shape.
 */
import { contentTypeMultipartFormData } from '../contentTypes';
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';
import { withoutAbsent } from './withoutAbsent';

export interface ReviewPageQuery {
  include?: string;
  locale?: string;
  contentLocale?: string;
  limit?: number;
  offset?: number;
  sort?: string;
}

type FormValue = string | number | boolean | Blob;

/**
 * Undefined fields are skipped because FormData would otherwise store the text "undefined". Other
 * values count even when falsy: a rating of 0 is sent as "0" and false as "false". A Blob is
 * appended as it is, since String() would destroy its content.
 */
const formOf = (fields: Record<string, FormValue | undefined>): FormData => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, value instanceof Blob ? value : String(value));
  }
  return form;
};

/**
 * Without a locale the params end up empty, so no locale key is sent.
 */
const formRequest = (locale: string | undefined) => ({
  headers: { 'Content-Type': contentTypeMultipartFormData },
  params: withoutAbsent({ locale }),
});

const reviewsPath = `${Paths.products}/bazaar-voice/reviews`;
/**
 * The id is encoded as one segment, so a "/" or "?" inside it can't change the path.
 */
const reviewPath = (id: string): string => `${reviewsPath}/${pathSegment(id)}`;
const reviewConfigPath = `${Paths.products}/bazaar-voice/config`;

export const reviewOperations = {
  getProductReviewsForProduct(
    this: NetworkServiceCore,
    { productCode, isSyndicated, ...page }: ReviewPageQuery & { productCode: string; isSyndicated?: boolean },
  ): Promise<unknown> {
    // The product code fills the same path position that a review id takes in the two PUT calls
    // below; the method tells them apart.
    return this.get(reviewPath(productCode), { params: withoutAbsent({ ...page, isSyndicated }) });
  },

  getCustomerReviewsForProduct(
    this: NetworkServiceCore,
    { productCodes, ...page }: ReviewPageQuery & { productCodes: readonly string[] },
  ): Promise<unknown> {
    // The codes travel as one text: ['P1', 'P2'] becomes 'P1,P2'. A code that itself holds a comma
    // could not be told apart from two codes.
    return this.get(`${Paths.customer}${reviewsPath}/bulk`, {
      params: withoutAbsent({ ...page, productCodes: productCodes.join(',') }),
    });
  },

  /** The locale goes in the query; every other field is one form part, in the record's order. */
  submitProductReview(
    this: NetworkServiceCore,
    { locale, ...fields }: { locale?: string } & Record<string, FormValue | undefined>,
  ): Promise<unknown> {
    return this.post(reviewsPath, formOf(fields), formRequest(locale));
  },

  submitProductReviewFeedback(
    this: NetworkServiceCore,
    { reviewId, feedback, locale }: { reviewId: string; feedback: string; locale?: string },
  ): Promise<unknown> {
    const form = formOf({ FeedbackType: 'helpfulness', ContentType: 'review', Vote: feedback });
    // A vote and a report go to the same address with the same method; only FeedbackType, and the
    // Vote field sent here, distinguish them.
    return this.put(reviewPath(reviewId), form, formRequest(locale));
  },

  sendReportForProductReview(this: NetworkServiceCore, { reviewId, locale }: { reviewId: string; locale?: string }): Promise<unknown> {
    const form = formOf({ FeedbackType: 'inappropriate', ContentType: 'review' });
    return this.put(reviewPath(reviewId), form, formRequest(locale));
  },

  getProductReviewConfig(this: NetworkServiceCore): Promise<unknown> {
    return this.get(reviewConfigPath);
  },

  getSubmitReviewConfigForProduct(this: NetworkServiceCore, productCode: string): Promise<unknown> {
    return this.get(`${reviewConfigPath}/${pathSegment(productCode)}`);
  },

  /** One photo per request; the caller sends them all at once. */
  uploadReviewPhotos(this: NetworkServiceCore, { imageFormData, locale }: { imageFormData: FormData; locale?: string }): Promise<unknown> {
    return this.post(`${Paths.products}/bazaar-voice/photos`, imageFormData, formRequest(locale));
  },

  getUserProductReviewsList(this: NetworkServiceCore, page: ReviewPageQuery): Promise<unknown> {
    return this.get(`${Paths.customer}${reviewsPath}`, { params: withoutAbsent({ ...page }) });
  },

  getReviewProducts(this: NetworkServiceCore, { productCodes, ...page }: ReviewPageQuery & { productCodes: readonly string[] }): Promise<unknown> {
    return this.get(`${reviewsPath}/products`, { params: withoutAbsent({ ...page, productCodes: productCodes.join(',') }) });
  },

  getProductsByProductCodes(
    this: NetworkServiceCore,
    { products, context = 'order-items' }: { products: readonly unknown[]; context?: string },
  ): Promise<unknown> {
    // The params come after the spread, so they replace any params of the productList settings
    // instead of merging with them.
    return this.post(`${Paths.products}/list`, { products }, { ...this.apiConfig.productList, params: { context } });
  },
};
