import { neutralOutcome } from '../../../core/requestStatus/neutralOutcome';

/** Until reviews are read: every asked code has no reviews. */
export const fetchProductDetailsReviewsSaga = neutralOutcome(({ productCodes }: { productCodes: string[] }) =>
  Object.fromEntries(productCodes.map((code) => [code, null])),
);
