/*
 * Supplies idle size guide results for the product page and the bag, both built from one local
 * factory.
 */
import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/**
 * Each call builds a new object with its own empty arrays, so the two hooks share none; the bag's
 * copy adds onSizeMenuOpen.
 */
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

/** What the entries of sizeGuideFeatureToggleConfig give while their flags are off. */
export const sizeGuideOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductSizeGuide: closedSizeGuide(),
    useShoppingCartSizeGuide: { ...closedSizeGuide(), onSizeMenuOpen: doNothing },
  },
};
