import { checkGivenDateTimeIsValidAndInFuture } from '../../../../config/dates/marketTime';
import type { PreviewPreaccessMode } from '../../types/productDetails';
import type { RawAmastyLabel } from '../../types/raw';

export const PreviewPreaccessType = {
  preview: 'preview',
  preaccess: 'preaccess',
} as const;

export type PreviewPreaccessTypeValue = (typeof PreviewPreaccessType)[keyof typeof PreviewPreaccessType];

/** The open window of a mode, the one whose chips a product shows. */
export const getPreviewPreaccessType = (mode: PreviewPreaccessMode | null | undefined): PreviewPreaccessTypeValue | undefined => {
  if (mode?.isPreviewModeEnable) return PreviewPreaccessType.preview;
  if (mode?.isPreaccessModeEnable) return PreviewPreaccessType.preaccess;
  return undefined;
};

/** In a window the labels tagged with its type are the chips; outside any window there are none. */
export const preparePreviewPreAccessChips = (
  source: { amasty_labels?: RawAmastyLabel[] | null } | null | undefined,
  type: PreviewPreaccessTypeValue | undefined,
): string[] =>
  type
    ? (source?.amasty_labels ?? []).filter((label) => label.type === type).map(({ txt }) => txt ?? '').filter(Boolean)
    : [];

interface PreaccessLine {
  extension_attributes?: { preaccess_label?: string | null; preaccess_end_date?: string | null } | null;
}

/** A bag or checkout line's pre-access chip while its pre-access still runs in the market. */
export const getPreAccessChipLabel = (
  line: PreaccessLine | null | undefined,
  isFeaturePreviewPreAccessEnabled: boolean | undefined,
  countryCode: string | null | undefined,
): string[] => {
  const label = line?.extension_attributes?.preaccess_label;
  const endDate = line?.extension_attributes?.preaccess_end_date;
  return label && endDate && countryCode && isFeaturePreviewPreAccessEnabled && checkGivenDateTimeIsValidAndInFuture(endDate, countryCode)
    ? [label]
    : [];
};
