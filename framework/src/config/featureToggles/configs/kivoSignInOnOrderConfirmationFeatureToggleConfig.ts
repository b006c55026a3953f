import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['kivo', 'kivoSignInOnOrderConfirmation'] as const;

/** Crediting loyalty points for an order from its confirmation. */
export const kivoSignInOnOrderConfirmationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCreditKivoPointsByOrderNumber: {
      flags,
      defaultReturnValue: { creditKivoPointsByOrderNumber: doNothing, creditKivoPointsByOrderNumberForVrnLinkedUser: doNothing },
    },
  },
  sagas: { creditKivoPointsByOrderNumberSaga: { flags } },
};
