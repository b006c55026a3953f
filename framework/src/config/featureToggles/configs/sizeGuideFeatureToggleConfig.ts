import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['sizeGuide'] as const;

const closedSizeGuide = () => ({
  isCategorySizeGuide: false,
  isSizeGuideLoading: false,
  showMeasurementSwitcher: false,
  currentProductSize: null,
  sizeGuideProduct: null,
  setCurrentProductSize: doNothing,
  onRemoveSizeGuideProduct: doNothing,
  showCategorySizeGuide: doNothing,
  loadBlocks: doNothing,
  onMeasureUnitsIndexChange: doNothing,
  pageBlocks: [],
  measureUnits: [],
  currentMeasurementSwitcherIndex: 0,
});

/** The size guide of the product page and the bag. */
export const sizeGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSizeGuide: { flags, defaultReturnValue: closedSizeGuide() },
    useShoppingCartSizeGuide: { flags, defaultReturnValue: { ...closedSizeGuide(), onSizeMenuOpen: doNothing } },
  },
  sagas: {},
};
