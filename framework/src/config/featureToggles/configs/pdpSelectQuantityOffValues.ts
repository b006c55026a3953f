import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of pdpSelectQuantityFeatureToggleConfig give while their flags are off. */
export const pdpSelectQuantityOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductDetailsQuantitySelector: {
      bottomMenuProps: closedMenuHandle(),
      onItemPress: doNothing,
      data: [],
      displayBody: false,
      isQuantitySelectorEnabled: false,
      selectedQuantity: 1,
      currentQuantity: 1,
    },
  },
};
