/*
 * Looks up the preview logic in the hook registry and splits its result in two: the opener, which
 * the cards call, and the remaining properties, passed on as one object for the sheet.
 */
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useProductPreviewLogic as UseProductPreviewLogic } from '../../../product/logic/preview/useProductPreviewLogic';

/** The quick view of a recommended product, opened from its card in place of the product page. */
export const useShoppingCartRecommendationsPreview = ({ snackBarProps }: { snackBarProps?: SnackbarRecord } = {}) => {
  // The rest pattern forwards whatever else the registered hook returns, so a new sheet property
  // needs no change here.
  const { onOpenProductPreviewPress, ...productPreviewSheetProps } = useHook<typeof UseProductPreviewLogic>('useProductPreviewLogic')({ snackBarProps });
  // Toggles that are not loaded count as off.
  const newKivoLayoutEnabled = useSelector(selectFeatureToggles)?.isFeatureKivoRebrandingEnabled === true;
  return { onOpenProductPreviewPress, productPreviewSheetProps, shouldOpenRecommendationsPreview: true, newKivoLayoutEnabled };
};
