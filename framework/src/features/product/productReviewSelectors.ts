import { getSecondaryRatingAttributeTitle, prepareProductReviewData, type ProductReviewData } from '../reviews/builders/productReviewData';
import { instanceOf, selectProductDetailsCurrentProductCode, type StateWithProductDetails } from './selectors';

// Per stored reply: the record is built once while the reply stays.
const prepared = new WeakMap<object, { code: string; data: ProductReviewData }>();

/** The review list of the product in view; null while no reply is stored for it. */
export const selectProductDetailsReviewData = (state: StateWithProductDetails, id: string): ProductReviewData | null => {
  const code = selectProductDetailsCurrentProductCode(state, id);
  const { reviews } = instanceOf(state, id);
  const reply = code && Object.hasOwn(reviews, code) ? reviews[code] : undefined;
  if (!code || !reply || typeof reply !== 'object') return null;
  const known = prepared.get(reply);
  if (known?.code === code) return known.data;
  const data = prepareProductReviewData(reply, code);
  prepared.set(reply, { code, data });
  return data;
};

/** What the product's reviews say of its fit: the label of its first secondary rating; null without one. */
export const selectTrueToSizeLabel = (state: StateWithProductDetails, id: string): string | null => {
  const fit = selectProductDetailsReviewData(state, id)?.secondaryRatingsAverages[0];
  return (fit && getSecondaryRatingAttributeTitle(fit)) || null;
};
