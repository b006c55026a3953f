/** A product's preview and pre-access windows (UTC date-time texts) and the member tiers admitted. */
export interface PreviewPreaccessData {
  previewStartDate: string | null;
  previewEndDate: string | null;
  preaccessStartDate: string | null;
  preaccessEndDate: string | null;
  previewPdpText: string | null;
  preaccessPdpText: string | null;
  previewTierType: string[];
  preaccessTierType: string[];
  previewPreaccessEnabled?: boolean | null;
}

export interface PreviewPreaccessMode {
  isPreviewModeEnable: boolean;
  isPreaccessModeEnable: boolean;
  isPreaccessTier: boolean;
  isPreviewTier: boolean;
}
