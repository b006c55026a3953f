// My fit's logic hooks: one chunk, fetched with the first of them called.
export { useBraSizeSelectorData } from './useBraSizeSelectorData';
export { useMyFitAnalytics } from './useMyFitAnalytics';
export { useAxpMyFitBlockData } from './faq/useAxpMyFitBlockData';
export { useMyFitDynamicBlockData } from './faq/useMyFitDynamicBlockData';
export { useMyFitFaqSheetContentHeight } from './faq/useMyFitFaqSheetContentHeight';
export { useMyFitRecommendations } from './recommendations/useMyFitRecommendations';
export { useMyFitData } from './hub/useMyFitData';
export { useMyFitStyleData } from './hub/useMyFitStyleData';
export { useMyFitPlpNavigation } from './hub/useMyFitPlpNavigation';
export { useMyFitSelectSize } from './hub/useMyFitSelectSize';
export { useMyFitSizeDeletion } from './hub/useMyFitSizeDeletion';
export { useMyFitStyleDeletion } from './hub/useMyFitStyleDeletion';
export { usePrepareEditSizeOptions } from './hub/usePrepareEditSizeOptions';
export { useEditSizeNavigation } from './hub/useEditSizeNavigation';
export { useMyFitNavigationHeader } from './hub/useMyFitNavigationHeader';
