import type { PreviewPreaccessData } from '../../types/productDetails';
import type { RawPreviewPreaccessData } from '../../types/raw';
import { getPreviewPreaccessTierType } from './tierTypes';

/** The product's preview and pre-access record, or null when the backend sends none. */
export const preparePreviewPreaccessData = (raw: RawPreviewPreaccessData | null | undefined): PreviewPreaccessData | null =>
  raw
    ? {
        previewStartDate: raw.preview_start_date ?? null,
        previewEndDate: raw.preview_end_date ?? null,
        preaccessStartDate: raw.preaccess_start_date ?? null,
        preaccessEndDate: raw.preaccess_end_date ?? null,
        previewPdpText: raw.preview_pdp_text ?? null,
        preaccessPdpText: raw.preaccess_pdp_text ?? null,
        previewTierType: getPreviewPreaccessTierType(raw.preview_tier_type),
        preaccessTierType: getPreviewPreaccessTierType(raw.preaccess_tier_type),
        previewPreaccessEnabled: raw.preview_preaccess_enabled,
      }
    : null;

/** The raw product with its converted preview record beside the raw one. */
export const updateProductWithPreviewPreaccessInfo = <P extends { preview_preaccess_data?: RawPreviewPreaccessData | null }>(
  product: P,
): P & { previewPreaccessData: PreviewPreaccessData | null } => ({
  ...product,
  previewPreaccessData: preparePreviewPreaccessData(product.preview_preaccess_data),
});
