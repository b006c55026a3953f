/*
 * Works out the preview or pre-access mode of a product from its dates, its tier lists and the
 * current time. The windows are settled first and the tier checks build on them, so a tier flag
 * can be true only while its own window is open. The result depends on the moment of the call and
 * goes stale when a window opens or closes.
 */
import { checkIfCurrentDateIsInBetweenTheRange } from '../../../../config/dates/marketTime';
import type { PreviewPreaccessData, PreviewPreaccessMode } from '../../types/productDetails';
import { getIsPreviewPreaccessTierType } from './tierTypes';

type WindowDates = Pick<PreviewPreaccessData, 'previewStartDate' | 'previewEndDate' | 'preaccessStartDate' | 'preaccessEndDate'>;

/** Which window is open now in the market: preview first, pre-access only outside it. */
export const getOpenPreviewPreaccessWindows = (data: WindowDates, countryCode: string | null | undefined) => {
  const isPreviewModeEnable = checkIfCurrentDateIsInBetweenTheRange(data.previewStartDate, data.previewEndDate, countryCode);
  // At most one flag is true: where the windows overlap, pre-access stays off until preview has
  // ended.
  const isPreaccessModeEnable =
    !isPreviewModeEnable && checkIfCurrentDateIsInBetweenTheRange(data.preaccessStartDate, data.preaccessEndDate, countryCode);
  return { isPreviewModeEnable, isPreaccessModeEnable };
};

/** The product's mode for this customer now, or null when neither window nor tier applies. */
export const preparePreviewPreaccessModeInfo = (
  data: PreviewPreaccessData | null | undefined,
  userType: string | null | undefined,
  countryCode: string | null | undefined,
): PreviewPreaccessMode | null => {
  // A missing record and a disabled one end here, before any date is read.
  if (!data?.previewPreaccessEnabled) return null;
  const { isPreviewModeEnable, isPreaccessModeEnable } = getOpenPreviewPreaccessWindows(data, countryCode);
  const mode: PreviewPreaccessMode = {
    isPreviewModeEnable,
    isPreaccessModeEnable,
    isPreaccessTier: isPreaccessModeEnable && getIsPreviewPreaccessTierType(data.preaccessTierType, userType),
    isPreviewTier: isPreviewModeEnable && getIsPreviewPreaccessTierType(data.previewTierType, userType),
  };
  // Tier flags need an open window, so null means that none is open. A customer outside the tiers
  // still gets a mode during a window, with both tier flags false.
  return Object.values(mode).some(Boolean) ? mode : null;
};
