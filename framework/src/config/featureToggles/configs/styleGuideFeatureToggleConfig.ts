import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['styleGuide'] as const;

/** The style guide panel of product lists. */
export const styleGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { StyleGuide: flags } },
  hooks: {
    useStyleGuide: {
      flags,
      defaultReturnValue: {
        onScroll: doNothing,
        onPress: doNothing,
        onStylePress: doNothing,
        styleGuideData: null,
        animatedStyles: { opacity: 1, height: 20 },
        animatedStylesHideText: { opacity: 1, position: 'absolute' },
        animatedStylesShowText: { opacity: 1 },
      },
    },
    useProductListStyleGuideData: { flags, defaultReturnValue: { styleGuideData: null, onStylePress: doNothing } },
  },
  sagas: {},
};
