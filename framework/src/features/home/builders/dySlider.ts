import type { DyChoice, PageBlock } from '../types';
import { transformDYSlider, type SliderSlide } from './transformDYSlider';

const SLIDER_ORIGIN_TYPE = 'sliderBanner';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A slider chosen as campaign parameters (its slides and their calls to action apart, under `js` or
 * `html`) rather than as a list of slides, which the app slider draws as it comes.
 */
const isSliderParameters = (originType: string, data: Record<string, unknown>) => originType === SLIDER_ORIGIN_TYPE && data.slides === undefined && (isRecord(data.js) || isRecord(data.html));

/** A choice's content as its block holds it: a parameter slider's slides, under the name the slider reads them by. */
export const prepareDySliderContent = (choice: DyChoice, originType: string, data: Record<string, unknown>): Record<string, unknown> =>
  isSliderParameters(originType, data) ? { data: transformDYSlider(choice.variations ?? []) } : data;

/** The slides of a block whose parameter slider was prepared at load, or null for any other block. */
export const preparedSliderSlides = (block: PageBlock): SliderSlide[] | null => {
  if (block.type !== 'dyBlock' || block.data.originType !== SLIDER_ORIGIN_TYPE) return null;
  const { data } = block.data.data as { data?: unknown };
  return Array.isArray(data) ? (data as SliderSlide[]) : null;
};
