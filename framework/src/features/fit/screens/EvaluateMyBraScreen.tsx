import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { EvaluateMyBraTemplate as EvaluateMyBraTemplateType } from '../../../presentationals/templates/EvaluateMyBraTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import { EVALUATE_BRA_VALUES } from '../evaluateBra/evaluateBraAnswers';
import { evaluateBandScreenSettings } from '../myFitFlowSettings';
import type * as FitLogic from '../logic/fitLogic';

/** Evaluate my bra: the size she wears and how it fits, turned into her size. */
const EvaluateMyBraScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const EvaluateMyBraTemplate = useTemplate<typeof EvaluateMyBraTemplateType>('EvaluateMyBraTemplate');
  const evaluateConditions = useHook<typeof FitLogic.usePrepareEvaluateBraConditionsProps>('usePrepareEvaluateBraConditionsProps')();
  const evaluate = useHook<typeof FitLogic.useEvaluateBra>('useEvaluateBra')({ evaluateBraValues: EVALUATE_BRA_VALUES });
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: evaluateBandScreenSettings.url, screenName: 'evalbra' });
  useHook<typeof FitLogic.useMyFitSizeStepperNavigationHeader>('useMyFitSizeStepperNavigationHeader')({
    activeStepperIndex: evaluate.activeStepperIndex,
    onBackButtonPress: evaluate.changeStepperIndex,
  });
  return (
    <AnalyticsProvider value={{ ...bannerAnalyticsHandlers }}>
      <SuspenseView
        testID="suspenseView"
        loading={evaluate.isSizeStockValidationInProgress || evaluate.isEvaluateBandLoading || evaluate.saveLoading}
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

export default EvaluateMyBraScreen;
