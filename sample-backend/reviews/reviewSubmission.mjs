/*
 * Turns the flat fields of a posted review form into a clean review, or into a refusal. Checks run
 * in a fixed order and the first failure returns at once, so a caller gets either `refused` or
 * `review`, not both. The product comes first because its form, written for the shopper's
 * language, decides which further fields and text lengths are accepted.
 */
import { limitsOf, writeReviewForm } from './reviewForms.mjs';

const FIXED_FIELDS = new Set(['productId', 'rating', 'title', 'reviewtext', 'usernickname', 'useremail', 'isrecommended', 'fingerprint', 'sendemailalertwhencommented', 'sendemailalertwhenpublished', 'photourl_1', 'photourl_2']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The review a customer's form stands for, or the refusal's code and message. The product, the
 * rating, the text lengths, every field and each photo (one of this shopper's uploads) are checked.
 */
export const readSubmission = (fields, { desk, shopper, language }) => {
  const refuse = (error_code, message) => ({ refused: { error_code, message } });
  const product = desk.product(String(fields.productId ?? ''));
  if (!product) return refuse('ERROR_REVIEW_PRODUCT', 'Unknown product');
  const form = writeReviewForm(product, language);
  // Names outside the fixed set pass only if this product's form has them, so a rating field of
  // another kind of product is refused by name.
  const unknown = Object.keys(fields).find((key) => !FIXED_FIELDS.has(key) && !(key in form));
  if (unknown) return refuse('ERROR_REVIEW_FIELD', `Unknown field ${unknown}`);
  const rating = Number(fields.rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refuse('ERROR_REVIEW_RATING', 'The rating must be 1 to 5');
  for (const key of ['title', 'reviewtext', 'usernickname']) {
    const [min, max] = limitsOf(form, key);
    // Spreading the trimmed string counts code points, so an emoji stored as two UTF-16 units
    // counts as one; missing text has length 0.
    const length = [...String(fields[key] ?? '').trim()].length;
    if (length < min || length > max) return refuse('ERROR_REVIEW_LENGTH', `${key} must be ${min} to ${max} characters`);
  }
  const secondary = {};
  // An absent secondary rating is skipped, but an empty one becomes 0 and is refused. `rating_Fit`
  // sent as "4" is stored as `Fit: 4`.
  for (const key of Object.keys(form).filter((name) => name.startsWith('rating_') && fields[name] !== undefined)) {
    const value = Number(fields[key]);
    if (!Number.isInteger(value) || value < 1 || value > 5) return refuse('ERROR_REVIEW_RATING', `${key} must be 1 to 5`);
    secondary[key.slice('rating_'.length)] = value;
  }
  const dateOfBirth = fields.additionalfield_DateOfBirth_1;
  if (dateOfBirth !== undefined && !DATE.test(String(dateOfBirth))) return refuse('ERROR_REVIEW_FIELD', 'additionalfield_DateOfBirth_1 must be YYYY-MM-DD');
  // Empty slots are dropped, so a lone `photourl_2` becomes the first photo.
  const photos = ['photourl_1', 'photourl_2'].map((key) => fields[key]).filter((url) => url !== undefined && url !== '');
  if (photos.some((url) => !desk.isUploadOf(String(url), shopper))) return refuse('ERROR_REVIEW_PHOTO', 'A photo is not one of your uploads');
  return {
    review: {
      productCode: product.productCode,
      rating,
      title: String(fields.title ?? '').trim(),
      text: String(fields.reviewtext ?? '').trim(),
      nickname: String(fields.usernickname ?? '').trim(),
      photos: photos.map(String),
      secondary,
    },
  };
};
