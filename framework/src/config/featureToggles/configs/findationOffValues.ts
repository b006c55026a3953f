import type { FeatureToggleOffValues } from '../types';
import { ShadeFinderStage } from '../../constants/shared/catalogConstants';
import { doNothing } from './offValueShapes';

/** What the entries of findationFeatureToggleConfig give while their flags are off. */
export const findationOffValues: FeatureToggleOffValues = {
  hooks: {
    useFindYourShade: {
      onSelectBrand: doNothing,
      onSelectProduct: doNothing,
      onSelectShade: doNothing,
      onPressFindYourShade: doNothing,
      onPressAddMoreShades: doNothing,
      onPressStartOver: doNothing,
      brandslist: [],
      productslist: [],
      shadeslist: [],
      previouslyTriedProductsList: [],
      recommendedShade: undefined,
      selectedBrand: undefined,
      selectedProduct: undefined,
      selectedShade: undefined,
      currentFindYourShadeStage: ShadeFinderStage.Selection,
    },
  },
};
