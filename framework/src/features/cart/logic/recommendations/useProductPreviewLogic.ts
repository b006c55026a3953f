import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { useOpenRecommendedProduct } from './useOpenRecommendedProduct';

/** The product quick view: until its sheet is built, its opener opens the product page. */
export const useProductPreviewLogic = (_input: { snackBarProps?: SnackbarRecord } = {}) => ({ onOpenProductPreviewPress: useOpenRecommendedProduct() });
