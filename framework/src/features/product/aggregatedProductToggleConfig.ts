import { doNothing } from '../../config/featureToggles/configs/offValueShapes';
import type { FeatureToggleConfig } from '../../config/featureToggles/types';
import { ProductVariantMap } from './ProductVariantMap';

const flags = ['aggregatedProduct'] as const;

/**
 * Option selectors of aggregated products. It lives with the product room because its off value
 * holds the room's variant map; the start-up adds it to the map of configurations.
 */
export const aggregatedProductToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useAggregatedProductVariantSelector: {
      flags,
      defaultReturnValue: {
        optionSelectHandler: doNothing,
        sendViewItemEvent: doNothing,
        isActive: false,
        options: [],
        selectedValues: [],
        selectedVariant: undefined,
        productProperties: undefined,
        variantMap: new ProductVariantMap([]),
      },
    },
  },
  sagas: {},
};
