import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of productListTutorialFeatureToggleConfig give while their flags are off. */
export const productListTutorialOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductListTutorial: {
      // -1 stands for no item.
      tutorialVisibleItemIndex: -1,
      hideTutorial: doNothing,
      onTutorialOpen: doNothing,
      cancelShowingTutorial: doNothing,
      resetIsPLPTutorialCancelled: doNothing,
      isFirstProductSwatchesLoaded: false,
      isProductListTutorialCancelled: false,
    },
  },
};
