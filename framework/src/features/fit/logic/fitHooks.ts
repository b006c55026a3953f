import { lazyHooks } from '../../../core/registries/lazyHooks';

/** My fit's logic hooks by registry name, each fetched from the feature's logic chunk on its first call. */
export const fitHooks = lazyHooks(
  () => import('./fitLogic'),
  'useBraSizeSelectorData useMyFitAnalytics useAxpMyFitBlockData useMyFitDynamicBlockData useMyFitFaqSheetContentHeight useMyFitRecommendations useMyFitData ' +
    'useMyFitStyleData useMyFitPlpNavigation useMyFitSelectSize useMyFitSizeDeletion useMyFitStyleDeletion usePrepareEditSizeOptions useEditSizeNavigation useMyFitNavigationHeader ' +
    'useMyFitSizeStepper useMyFitSizeStepperNavigationHeader useMyFitSizeResultData useMyFitSizeResultRecommendations useMyFitSizeResultNavigationHeader ' +
    'useBraFitNavigationHeader useBraFitScreenLogic usePrepareFittingProps useFindMySize useCalculateSize useFindMySizeDynamicBlockData useFindMySizeAnalytics usePrepareEvaluateBraConditionsProps useEvaluateBraSizeSelect useEvaluateBandDynamicBlockData useEvaluateBand useEvaluateMyBraHooks useEvaluateMyBraCupsFit useEvaluateMyBraStrapsFeel useEvaluateBra useEditMySize useEditSizeCalculator useEditSizeMeasurementSheet useEditSizeNavigationHeader useFindMyStyleStepper useFindMyStyleData useFindMyStyleNavigationHeader useFindMyStyleRecommendations useFindMyStyleAnalytics useFindYourShade useFindYourShadePageHeader useFindYourShadeAnalytics',
);
