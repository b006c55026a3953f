/*
 * Completes the configured style steps with pictures and with the colours found by the search. The
 * colour options are read from the facets once, then each step is copied with its additions or
 * passed through as it is.
 */
import { STYLE_COLOR_FILTER_NAME, VALUE_FILTER_SUFIX } from '../../../config/constants/shared/catalogConstants';
import { parseFacetValue } from '../../catalog/filters/facetValueParts';
import type { Facet, MyFitColorOption, MyFitStyleStep } from '../types';
import { getMyFitStepOptionValue } from './myFitStyleTexts';

const COLOR_FACET_ID = `${STYLE_COLOR_FILTER_NAME}.${VALUE_FILTER_SUFIX}`;

const colorOptions = (facets: readonly Facet[]): MyFitColorOption[] =>
  (facets.find(({ id }) => id === COLOR_FACET_ID)?.options ?? []).map(({ value }) => {
    const { name, swatchImage, swatchColor } = parseFacetValue(value);
    // An image wins over a plain colour, and a value with neither keeps an empty text, so the
    // option still appears by name.
    const image = swatchImage ?? swatchColor ?? '';
    return { type: 'image', value: image, swatchImage: image, attribute_title: name, attribute_name: name, disabled: false };
  });

/** The style steps of find my style: pictures on the style options, the searched colours on the colour step. */
export const prepareMyStylesData = ({ myStyleSteps, facets, imageUri }: { myStyleSteps: readonly MyFitStyleStep[]; facets: readonly Facet[]; imageUri: string }): MyFitStyleStep[] => {
  const swatches = colorOptions(facets);
  return myStyleSteps.map((step) => {
    if (step.type === 'style') {
      return {
        ...step,
        stepOptions: (step.stepOptions ?? []).map(({ description, value }) => ({ description, image: imageUri.replace('{style_name}', getMyFitStepOptionValue(value)), value })),
      };
    }
    // With no swatches the colour step keeps any options it already had instead of being given an
    // empty list.
    return step.type === 'color' && swatches.length > 0 ? { ...step, stepAttributeOption: swatches } : step;
  });
};
