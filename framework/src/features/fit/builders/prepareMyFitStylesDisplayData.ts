/*
 * Builds the cards for saved styles by combining each style's own texts and swatches with a
 * picture found through the first style step. Optional fields are left off a card when they have
 * nothing to show.
 */
import type { Translate } from '../../catalog/filters/types';
import type { MyFitStyle, MyFitStyleDisplayItem, MyFitStyleStep } from '../types';
import { getMyFitStepOptionValue } from './myFitStyleTexts';

/** The texts under a style's title (padding, coverage, the word for colours) and its swatches. */
export const prepareMyFitStylesDisplayDataItemAttributes = (style: MyFitStyle | undefined, t: Translate): { colorsData?: string[]; attributesData: string[] } => {
  const attributesData = [style?.padding, style?.bra_coverage].filter((text): text is string => Boolean(text));
  const colors = style?.preferred_colors;
  // Without colours both the swatches and the word for colours are omitted, so the two appear
  // together or not at all.
  if (!colors?.length) return { attributesData };
  return { colorsData: colors.map(({ swatch_image }) => swatch_image), attributesData: [...attributesData, t('myStyle.colors')] };
};

/** The saved styles as the hub's cards show them. */
export const prepareMyFitStylesDisplayData = (
  { myStyleSteps, savedStyles, imageUriPath }: { myStyleSteps: readonly MyFitStyleStep[]; savedStyles: readonly MyFitStyle[] | null; imageUriPath: string },
  t: Translate,
): MyFitStyleDisplayItem[] => {
  const [firstStep] = myStyleSteps;
  return (savedStyles ?? []).map((style) => {
    const { colorsData, attributesData } = prepareMyFitStylesDisplayDataItemAttributes(style, t);
    // A type counts only if the first step names a request field; otherwise the card has an empty
    // title and no picture.
    const typed = Boolean(firstStep?.requestDataType && style.bra_type);
    // Saved types are translated texts while options hold keys, so each key is translated before
    // comparing. A type saved in another language may find no match, and its picture name is then
    // just MyFit.
    const match = typed ? firstStep.stepOptions?.find(({ value }) => t(value) === style.bra_type) : undefined;
    return {
      title: typed ? (style.bra_type ?? '') : '',
      ...(typed ? { imageUri: imageUriPath.replace('{style_name}', `MyFit${getMyFitStepOptionValue(match?.value)}`) } : {}),
      ...(attributesData.length ? { braAttributes: attributesData } : {}),
      ...(colorsData ? { selectedColors: colorsData } : {}),
      id: style.style_id,
      originalResponseData: style,
    };
  });
};
