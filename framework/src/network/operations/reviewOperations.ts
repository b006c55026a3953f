import { contentTypeMultipartFormData } from '../contentTypes';
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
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

const formOf = (fields: Record<string, FormValue | undefined>): FormData => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, value instanceof Blob ? value : String(value));
  }
  return form;
};

const formRequest = (locale: string | undefined) => ({
  headers: { 'Content-Type': contentTypeMultipartFormData },
  params: withoutAbsent({ locale }),
});

const reviewsPath = `${Paths.products}/bazaar-voice/reviews`;
const reviewPath = (id: string): string => `${reviewsPath}/${encodeURIComponent(id)}`;

export const reviewOperations = {
  getProductReviewsForProduct(
    this: NetworkServiceCore,
    { productCode, isSyndicated, ...page }: ReviewPageQuery & { productCode: string; isSyndicated?: boolean },
  ): Promise<unknown> {
    return this.get(reviewPath(productCode), { params: withoutAbsent({ ...page, isSyndicated }) });
  },

  getCustomerReviewsForProduct(
    this: NetworkServiceCore,
    { productCodes, ...page }: ReviewPageQuery & { productCodes: readonly string[] },
  ): Promise<unknown> {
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
    return this.put(reviewPath(reviewId), form, formRequest(locale));
  },

  sendReportForProductReview(this: NetworkServiceCore, { reviewId, locale }: { reviewId: string; locale?: string }): Promise<unknown> {
    const form = formOf({ FeedbackType: 'inappropriate', ContentType: 'review' });
    return this.put(reviewPath(reviewId), form, formRequest(locale));
  },
};
