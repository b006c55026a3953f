import { ShadeFinderStage } from '../../constants/shared/catalogConstants';
import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['findation'] as const;

/** The foundation shade finder. */
export const findationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useFindYourShade: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: {
    fetchFindationBrandsSaga: { flags },
    fetchFindationBrandProductsSaga: { flags },
    fetchFindationShadesSaga: { flags },
    fetchFindationRecommendedShadeSaga: { flags },
  },
};
