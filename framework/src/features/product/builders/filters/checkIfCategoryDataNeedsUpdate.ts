import type { PreviewPreaccessData } from '../../types/productDetails';
import { getOpenPreviewPreaccessWindows } from '../previewPreaccess/preparePreviewPreaccessModeInfo';

/** True when a product of the list opens a window of the root category that holds no preview data yet. */
export const checkIfCategoryDataNeedsUpdate = (
  productPreviewData: PreviewPreaccessData | null | undefined,
  rootCategoryId: string | number | null | undefined,
  storedRootCategory: { numericId?: string | number; previewPreaccessData?: unknown } | null | undefined,
  countryCode: string | null | undefined,
): boolean => {
  if (!productPreviewData || !storedRootCategory || storedRootCategory.previewPreaccessData) return false;
  if (rootCategoryId === undefined || rootCategoryId === null || String(rootCategoryId) !== String(storedRootCategory.numericId)) return false;
  const { isPreviewModeEnable, isPreaccessModeEnable } = getOpenPreviewPreaccessWindows(productPreviewData, countryCode);
  return isPreviewModeEnable || isPreaccessModeEnable;
};
