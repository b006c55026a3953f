import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['productListTutorial'] as const;

/** The product list's swipe tutorial. */
export const productListTutorialFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListTutorial: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: {},
};
