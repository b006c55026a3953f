import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of kivoSignInOnOrderConfirmationFeatureToggleConfig give while their flags are off. */
export const kivoSignInOnOrderConfirmationOffValues: FeatureToggleOffValues = {
  hooks: {
    useCreditKivoPointsByOrderNumber: { creditKivoPointsByOrderNumber: doNothing, creditKivoPointsByOrderNumberForVrnLinkedUser: doNothing },
  },
};
