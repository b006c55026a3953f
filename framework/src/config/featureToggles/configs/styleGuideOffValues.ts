import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of styleGuideFeatureToggleConfig give while their flags are off. */
export const styleGuideOffValues: FeatureToggleOffValues = {
  hooks: {
    useStyleGuide: {
      onScroll: doNothing,
      onPress: doNothing,
      onStylePress: doNothing,
      styleGuideData: null,
      animatedStyles: { opacity: 1, height: 20 },
      animatedStylesHideText: { opacity: 1, position: 'absolute' },
      animatedStylesShowText: { opacity: 1 },
    },
    useProductListStyleGuideData: { styleGuideData: null, onStylePress: doNothing },
  },
};
