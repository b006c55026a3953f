import type { KivoWidgetData, KivoWidgetInfo, VrnInfo } from '../types';
import { getTierInfoByTierCode } from './getTierInfoByTierCode';

const numberOrZero = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The widget record: the base record when asked, else the widget's link (or the stored one), tier and points. */
export const prepareKivoWidgetData = (
  base: KivoWidgetData | null | undefined,
  widget: KivoWidgetInfo | null | undefined,
  forceNoLink: boolean,
  useBase: boolean,
  stored?: VrnInfo | null,
): KivoWidgetData => {
  if (useBase && base) {
    const { tierCode: _tierCode, ...rest } = base;
    return rest;
  }
  const link = widget?.vrn_link ?? stored?.vrn_link;
  return {
    // Neither source gives a link: NaN, which matches no link status.
    vrnLink: forceNoLink ? -1 : link === undefined || link === null || link === '' ? Number.NaN : Number(link),
    firstName: '',
    lastName: '',
    tierInfo: getTierInfoByTierCode(widget?.tier_code),
    ...(widget?.tier_code === undefined || widget.tier_code === null ? {} : { tierCode: widget.tier_code }),
    points: numberOrZero(widget?.vrn_points),
  };
};
