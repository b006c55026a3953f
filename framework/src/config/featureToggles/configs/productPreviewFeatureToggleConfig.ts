import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['cartRecommendationsProductPreview'] as const;

/** A product's quick view from the bag's recommendations. */
export const productPreviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartRecommendationsPreview: {
      flags,
      defaultReturnValue: {
        productPreviewSheetProps: null,
        onOpenProductPreviewPress: doNothing,
        shouldOpenRecommendationsPreview: false,
        newKivoLayoutEnabled: false,
      },
    },
  },
  sagas: {},
};
