import type { MyFitSize, MyFitSizeOption } from '../types';
import type { EvaluateBraValues, EvaluatePartAnswer } from './evaluateBraAnswers';

export interface EvaluatePartItem extends EvaluatePartAnswer {
  imageUri: string;
}

const SIZE_PLACEHOLDER = '${size}';
const NO_MOVE = { bandSize: 0, cupSize: 0 };

/** Each answer with its picture: the path's first placeholder becomes the answer's id. */
export const prepareMyFitEvaluateMyBraPartsStepData = (stepsData: readonly EvaluatePartAnswer[], imageUriPath: string): EvaluatePartItem[] =>
  stepsData.map((answer) => ({ ...answer, imageUri: imageUriPath.replace(SIZE_PLACEHOLDER, () => answer.id) }));

/** The band option at the chosen indexes, named after the band and cup, carrying the cup; none until both are chosen. */
export const prepareSelectedBraSize = (band: MyFitSizeOption | undefined, cup: MyFitSizeOption | undefined): MyFitSizeOption | undefined => {
  if (!band?.value || !cup?.value) return undefined;
  const { type, value, disabled, attribute_title, attribute_name } = cup;
  return { ...band, attribute_name: `${band.value}${cup.value}`, relatedAttribute: { type, value, disabled, attribute_title, attribute_name } };
};

// A value not in the list counts from just before its start.
const movedValue = (values: readonly string[], picked: string, offset: number): string => {
  const position = values.indexOf(picked) + offset;
  return values[Math.max(0, Math.min(values.length - 1, position))];
};

interface EvaluateMyBraSizeInput {
  cupSizes: readonly string[];
  bandSizes: readonly string[];
  selectedBandsId: string;
  selectedHooksId: string;
  selectedCupsId: string;
  selectedStrapsId: string;
  selectedBraSize?: MyFitSizeOption;
  evaluateBraValues: EvaluateBraValues;
}

/** The picked size moved by the table's entry for the four answers; a combination the table lacks keeps the picked size. */
export const prepareMyFitEvaluateMyBraSize = ({
  cupSizes,
  bandSizes,
  selectedBandsId,
  selectedHooksId,
  selectedCupsId,
  selectedStrapsId,
  selectedBraSize,
  evaluateBraValues,
}: EvaluateMyBraSizeInput): Pick<MyFitSize, 'band_size_value' | 'bra_size'> => {
  const entry = evaluateBraValues[selectedBandsId]?.[selectedHooksId]?.[selectedStrapsId]?.[selectedCupsId] ?? NO_MOVE;
  const pickedBand = selectedBraSize?.value ?? '';
  const pickedCup = selectedBraSize?.relatedAttribute?.value ?? '';
  const band = entry.bandSize ? movedValue(bandSizes, pickedBand, entry.bandSize) : pickedBand;
  const cup = entry.cupSize ? movedValue(cupSizes, pickedCup, entry.cupSize) : pickedCup;
  return { band_size_value: band, bra_size: `${band}${cup}` };
};
