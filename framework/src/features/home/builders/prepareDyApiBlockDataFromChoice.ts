import type { DyBlockData, DyChoice } from '../types';
import { prepareDySliderContent } from './dySlider';
import { isValidBlockPayload } from './isValidBlockPayload';

/** The block data of a choice for an origin type, or null when the choice has nothing valid for it. */
export const prepareDyApiBlockDataFromChoice = (choice: DyChoice | null | undefined, originType: string): DyBlockData | null => {
  const variation = Array.isArray(choice?.variations) ? choice.variations[0] : undefined;
  if (!choice || !variation) return null;
  if (!isValidBlockPayload(variation.payload, originType)) return null;
  return {
    selectorName: choice.name,
    originType,
    data: prepareDySliderContent(choice, originType, variation.payload?.data as Record<string, unknown>),
    analyticsMetadata: { decisionId: choice.decisionId, variationId: variation.id },
  };
};
