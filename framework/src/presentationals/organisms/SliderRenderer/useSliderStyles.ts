import { useOrganismStyles } from '../../../core/registries/lookups';
import type { SliderRendererStyles } from './sliderRendererStylesCreator';

/** The slide size and the text panel of the slider block. */
export const useSliderStyles = () => useOrganismStyles<SliderRendererStyles>('sliderRendererStylesCreator');
