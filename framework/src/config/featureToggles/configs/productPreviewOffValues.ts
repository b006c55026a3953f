import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of productPreviewFeatureToggleConfig give while their flags are off. */
export const productPreviewOffValues: FeatureToggleOffValues = {
  hooks: {
    useShoppingCartRecommendationsPreview: {
      productPreviewSheetProps: null,
      onOpenProductPreviewPress: doNothing,
      shouldOpenRecommendationsPreview: false,
      newKivoLayoutEnabled: false,
    },
  },
};
