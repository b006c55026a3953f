/*
 * Runs the evaluation steps for two entry points that differ only in their reporting name and in
 * the save they wait for. One evaluation hook holds the step, the answers, the size choice and the
 * request flags. Its step index feeds both the navigation header and the template, which keeps the
 * two on the same step. The banner handlers reach the content through the analytics provider.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { EvaluateMyBraTemplate as EvaluateMyBraTemplateType } from '../../../presentationals/templates/EvaluateMyBraTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import { EVALUATE_BRA_VALUES } from '../evaluateBra/evaluateBraAnswers';
import { evaluateBandScreenSettings } from '../myFitFlowSettings';
import type * as FitLogic from '../logic/fitLogic';

/**
 * The types do not tie the two props together, so each caller must pair them: "evalbra" goes with
 * "saveLoading" and "editeval" with "updateLoading".
 */
export interface EvaluateMyBraFlowProps {
  /** The screen name its banners report under. */
  screenName: 'evalbra' | 'editeval';
  /** The save whose run holds the loading state: a first size is added, an edited one updated. */
  savingRequest: 'saveLoading' | 'updateLoading';
}

/** The evaluate-my-bra steps, shared by the hub's flow and the edit of a saved size. */
export const EvaluateMyBraFlow = memo(({ screenName, savingRequest }: EvaluateMyBraFlowProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const EvaluateMyBraTemplate = useTemplate<typeof EvaluateMyBraTemplateType>('EvaluateMyBraTemplate');
  const evaluateConditions = useHook<typeof FitLogic.usePrepareEvaluateBraConditionsProps>('usePrepareEvaluateBraConditionsProps')();
  const evaluate = useHook<typeof FitLogic.useEvaluateBra>('useEvaluateBra')({ evaluateBraValues: EVALUATE_BRA_VALUES });
  // The page address is the same for both entry points; only screenName separates their banner
  // events.
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: evaluateBandScreenSettings.url, screenName });
  // The header's back press gets the hook's own step changer, so going back moves through the
  // steps with the state that onNextPress also works on.
  useHook<typeof FitLogic.useMyFitSizeStepperNavigationHeader>('useMyFitSizeStepperNavigationHeader')({
    activeStepperIndex: evaluate.activeStepperIndex,
    onBackButtonPress: evaluate.changeStepperIndex,
  });
  // Any one of three conditions shows loading: the stock check, the band evaluation or the chosen
  // save. The save flag is read by key, so with savingRequest "updateLoading" the value is
  // evaluate.updateLoading, and a running saveLoading is not looked at. Only the band evaluation's
  // error texts reach the error state.
  return (
    <AnalyticsProvider value={{ ...bannerAnalyticsHandlers }}>
      <SuspenseView
        testID="suspenseView"
        loading={evaluate.isSizeStockValidationInProgress || evaluate.isEvaluateBandLoading || evaluate[savingRequest]}
        error={evaluate.evaluateBandErrorTexts}
        onTryAgainPress={evaluate.onTryAgainPress}
      >
        <EvaluateMyBraTemplate
          activeStepperIndex={evaluate.activeStepperIndex}
          evaluateConditions={evaluateConditions}
          onNextPress={evaluate.onNextPress}
          selectedBraSize={evaluate.selectedBraSize}
          evaluateBand={evaluate.evaluateBand}
          evaluateMyBraHooksData={evaluate.evaluateMyBraHooksData}
          evaluateMyBraCupsFitData={evaluate.evaluateMyBraCupsFitData}
          evaluateMyBraStrapsFeelData={evaluate.evaluateMyBraStrapsFeelData}
          availableBandSizes={evaluate.availableBandSizes}
          availableCupSizes={evaluate.availableCupSizes}
          selectBandSizeIndex={evaluate.selectBandSizeIndex}
          selectCupSizeIndex={evaluate.selectCupSizeIndex}
          activeBandSizeIndex={evaluate.activeBandSizeIndex}
          activeCupSizeIndex={evaluate.activeCupSizeIndex}
          snackBarProps={evaluate.snackBarProps}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});
