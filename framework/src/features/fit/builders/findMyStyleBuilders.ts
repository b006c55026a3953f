import type { RequestFilter, Translate } from '../../catalog/filters/types';
import type { MyFitColorOption, MyFitStepOption, MyFitStyle, MyFitStyleDisplayItem, MyFitStyleStep } from '../types';
import { prepareMyFitStylesDisplayDataItemAttributes } from './prepareMyFitStylesDisplayData';
import { joinTextList } from '../../../core/utils/joinTextList';

/** A colour step's answer: the chosen swatches. */
export interface MyStyleColorAnswer {
  type: 'color';
  items: MyFitColorOption[];
}
export type MyStyleAnswer = MyFitStepOption | MyStyleColorAnswer;
/** Answers by the step's `requestDataType`. */
export type MyStyleAnswers = Record<string, MyStyleAnswer>;

export interface MyStyleLastStepValues {
  title: string;
  description?: string;
  colors?: string[];
}

const isColorAnswer = (answer: MyStyleAnswer): answer is MyStyleColorAnswer => (answer as MyStyleColorAnswer).type === 'color';

/** The facets request for the colours of the products matching the answers so far. */
export const prepareMyStylesOptions = ({
  swatchesCategory,
  savedStyles,
  myFitVariables,
  t,
}: {
  swatchesCategory?: string;
  savedStyles: MyStyleAnswers;
  myFitVariables: Readonly<Record<string, string | undefined>>;
  t: Translate;
}): { categoryIds: string; params: RequestFilter[] } => ({
  categoryIds: swatchesCategory || '',
  params: Object.entries(savedStyles).flatMap(([field, answer]) => (isColorAnswer(answer) ? [] : [{ id: myFitVariables[field] || field, values: [t(answer.value)] }])),
});

/** The style to save: each style answer as its translated name, the colours as swatch records. */
export const prepareMyStylesSaveData = (t: Translate, savedStyles: MyStyleAnswers, styleId?: number): MyFitStyle => {
  const style: MyFitStyle = Object.fromEntries(
    Object.entries(savedStyles).map(([field, answer]) => [
      field,
      isColorAnswer(answer) ? answer.items.map(({ attribute_name, swatchImage }) => ({ color: attribute_name, swatch_type: 'image' as const, swatch_image: swatchImage })) : t(answer.value),
    ]),
  );
  if (typeof styleId === 'number') style.style_id = styleId;
  if (!style.preferred_colors) style.preferred_colors = [];
  return style;
};

/** The result's title, description and swatches, once the result step shows a saved style. */
export const prepareLastStepData = (
  { activeStepperIndex, totalSteps, newStyle }: { activeStepperIndex: number; totalSteps: number; newStyle?: MyFitStyle | null },
  t: Translate,
): MyStyleLastStepValues => {
  if (activeStepperIndex !== totalSteps || !newStyle) return { title: '' };
  const values: MyStyleLastStepValues = { title: newStyle.bra_type || '' };
  const { attributesData, colorsData } = prepareMyFitStylesDisplayDataItemAttributes(newStyle, t);
  if (attributesData.length) values.description = joinTextList(attributesData, t);
  if (colorsData?.length) {
    values.colors = colorsData;
    values.description = `${values.description ?? ''}:`;
  }
  return values;
};

/** In edit mode, before any answer: the first step answered with the edited style's type. */
export const prepareFirstStepEditStyleData = ({
  t,
  myStyleConfiguration,
  myFitStylesDisplayData,
  savedStyles,
  styleId,
}: {
  t: Translate;
  myStyleConfiguration: readonly MyFitStyleStep[];
  myFitStylesDisplayData: readonly MyFitStyleDisplayItem[];
  savedStyles: MyStyleAnswers;
  styleId?: number;
}): MyStyleAnswers | null => {
  const [firstStep] = myStyleConfiguration;
  if (!firstStep || typeof styleId !== 'number' || Object.keys(savedStyles).length > 0) return null;
  const edited = myFitStylesDisplayData.find(({ id }) => id === styleId);
  const option = firstStep.stepOptions?.find(({ value }) => t(value) === edited?.title);
  return option && firstStep.requestDataType ? { [firstStep.requestDataType]: option } : null;
};

/** The style list an event reports: the answers as a style, in place of the edited one or ahead of the saved ones. */
export const prepareMyStylesAnalyticsData = ({
  t,
  stylesData,
  styleId,
  myFitStyles,
}: {
  t: Translate;
  stylesData: MyStyleAnswers;
  styleId?: number;
  myFitStyles?: readonly MyFitStyle[] | null;
}): MyFitStyle[] => {
  const record: MyFitStyle = {
    ...Object.fromEntries(Object.entries(stylesData).map(([field, answer]) => [field, isColorAnswer(answer) ? [] : t(answer.value)])),
    style_id: styleId ?? 0,
  };
  if (typeof styleId === 'number') return (myFitStyles ?? []).map((style) => (style.style_id === styleId ? record : style));
  return [record, ...(myFitStyles ?? [])];
};

/** An edited style saved: what the answers leave open keeps the edited style's value. */
export const prepareEditedStyleSaveData = (edited: MyFitStyle, answers: MyStyleAnswers, saved: MyFitStyle): MyFitStyle => ({
  ...saved,
  ...Object.fromEntries(Object.entries(edited).filter(([field]) => field !== 'style_id' && !(field in answers))),
});
