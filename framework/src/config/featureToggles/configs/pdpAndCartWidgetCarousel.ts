import type { FeatureToggleConfig } from '../types';

const flags = ['pdpWidgetCarousel', 'cartWidgetCarousel'] as const;

/** The widget carousel of the product page and the bag. */
export const pdpAndCartWidgetCarousel: FeatureToggleConfig = {
  components: { organisms: { WidgetCarousel: flags } },
  hooks: {},
  sagas: {},
};
