import type { FeatureToggleConfig } from '../types';

const flags = ['productDetailPaymentInfo'] as const;

/** Tax and payment-method information on the product page. */
export const productDetailPaymentFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: { ProductPaymentInfoTemplate: flags } },
  hooks: { useProductDetailPaymentInfo: { flags } },
  sagas: {},
};
