import type { FeatureToggleConfig } from '../types';

const flags = ['shoppingCartGiftCardVariantSelector'] as const;

/** Changing a gift card's design and amount in the bag. */
export const shoppingCartGiftVariantSelectorFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartGiftCardData: { flags },
  },
  sagas: {},
};
