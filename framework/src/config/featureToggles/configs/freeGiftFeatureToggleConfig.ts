import type { FeatureToggleConfig } from '../types';

const flags = ['freeGift'] as const;

/** The free gift sheet of the bag. */
export const freeGiftFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { FreeGiftBottomSheet: flags } },
  hooks: {
    useFreeGift: { flags },
  },
  sagas: {},
};
