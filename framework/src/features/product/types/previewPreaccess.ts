// The gate of a preview window, answered by a hook of the catalogue's and read by every room that opens products.

/** Only the preview part of a record is read by the gate. */
export interface PreviewWindow {
  previewPreaccessEnabled?: boolean | null;
  previewStartDate?: string | null;
  previewEndDate?: string | null;
  previewTierType?: unknown;
}

export interface PreviewPreaccessNavigationHandler {
  getUserPreviewInEligibility: (record?: PreviewWindow | null) => boolean;
  handleMembershipNavigation: (pop?: boolean) => void;
  setCategoryPreviewPreaccessData: (rootCategoryIndex: number) => void;
}
