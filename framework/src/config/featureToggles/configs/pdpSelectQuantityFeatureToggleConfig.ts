import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['PDPSelectQuantity'] as const;

/** Choosing a quantity on the product page; without it one piece goes to the bag. */
export const pdpSelectQuantityFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductDetailsQuantitySelector: {
      flags,
      defaultReturnValue: {
        bottomMenuProps: closedMenuHandle(),
        onItemPress: doNothing,
        data: [],
        displayBody: false,
        isQuantitySelectorEnabled: false,
        selectedQuantity: 1,
        currentQuantity: 1,
      },
    },
  },
  sagas: {},
};
