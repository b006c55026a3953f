/*
 * Turns list cards into display cards, one record at a time and in input order. A record first
 * goes through the preview step, when the category or the flag asks for it, and the result goes on
 * to the price step. The same context object serves both steps. Each step spreads into new
 * objects, so the records passed in stay unchanged.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import type { EarlyAccessToSaleTierConfig } from '../../../loyalty/builders/earlyAccessTypes';
import type { PlpProduct } from '../../types/plpProduct';
import { preparePreviewPreaccessModeInfo } from '../previewPreaccess/preparePreviewPreaccessModeInfo';
import { preparePlpProductMemberPrice } from '../prices/preparePlpProductMemberPrice';

export interface PlpDisplayContext {
  userType?: string;
  countryCode?: string | null;
  featureToggles?: FeatureToggles;
  userIsLoggedIntoKivo: boolean;
  isPreaccessCategory?: boolean;
  userIsAuthorized: boolean;
}

/** A card in an open window carries its mode and the window's text as its first chip. */
const withPreviewPreaccess = (record: PlpProduct, { userType, countryCode }: PlpDisplayContext): PlpProduct => {
  const mode = preparePreviewPreaccessModeInfo(record.previewPreaccessData, userType, countryCode);
  const data = record.previewPreaccessData;
  const windowText = mode?.isPreviewModeEnable ? data?.previewPdpText : mode?.isPreaccessModeEnable ? data?.preaccessPdpText : undefined;
  // Filtering the text out before putting it first keeps it from showing twice: "Soon" with chips
  // ["New", "Soon"] gives ["Soon", "New"]. A window without text leaves the chips as they were.
  return {
    ...record,
    previewPreaccessMode: mode,
    chipsTags: windowText ? [windowText, ...record.chipsTags.filter((chip) => chip !== windowText)] : record.chipsTags,
  };
};

/** Cards ready for display: preview mode where it applies, then member and early-access prices. */
export const preparePLPProductModelList = (
  records: readonly PlpProduct[],
  context: PlpDisplayContext,
  earlyAccessToSaleTierConfig?: EarlyAccessToSaleTierConfig | null,
): PlpProduct[] => {
  // A pre-access category runs the preview step even with the flag off.
  const withPreview = context.isPreaccessCategory || context.featureToggles?.isFeaturePreviewPreAccessEnabled === true;
  return records.map((record) =>
    preparePlpProductMemberPrice(withPreview ? withPreviewPreaccess(record, context) : record, context, earlyAccessToSaleTierConfig),
  );
};
