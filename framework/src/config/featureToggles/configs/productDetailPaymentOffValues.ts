import type { FeatureToggleOffValues } from '../types';

/** What the entries of productDetailPaymentFeatureToggleConfig give while their flags are off. */
export const productDetailPaymentOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductDetailPaymentInfo: { vatInfo: '', supportedPaymentMethods: [] },
  },
};
