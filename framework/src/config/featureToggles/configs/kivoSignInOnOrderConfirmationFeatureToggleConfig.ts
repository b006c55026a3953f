import type { FeatureToggleConfig } from '../types';

const flags = ['kivo', 'kivoSignInOnOrderConfirmation'] as const;

/** Crediting loyalty points for an order from its confirmation. */
export const kivoSignInOnOrderConfirmationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCreditKivoPointsByOrderNumber: { flags },
  },
  sagas: { creditKivoPointsByOrderNumberSaga: { flags } },
};
