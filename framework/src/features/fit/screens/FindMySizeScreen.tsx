/*
 * Leads from the fitting conditions to the size calculator, with page content above and below it.
 * The calculator hook owns the step, the form and the units, and a separate hook loads the blocks.
 * The step index goes to the header and the template alike, so both show the same step. Loading
 * covers three sources, whereas the error and retry belong to the blocks alone.
 */
import { memo } from 'react';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { FindMySizeTemplate as FindMySizeTemplateType } from '../../../presentationals/templates/FindMySizeTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import { findBraSizeScreenSettings } from '../myFitFlowSettings';
import type * as FitLogic from '../logic/fitLogic';

/**
 * Acts as a default: snackBarProps is spread after it on the Snackbar, so a timeoutMs in those
 * props would replace the 5000.
 */
const SNACKBAR_TIMEOUT_MS = 5000;

/** Find my size: the fitting conditions, then the calculator between the page's blocks. */
const FindMySizeScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const FindMySizeTemplate = useTemplate<typeof FindMySizeTemplateType>('FindMySizeTemplate');
  const fittingConditions = useHook<typeof FitLogic.usePrepareFittingProps>('usePrepareFittingProps')();
  // The values pulled out here serve the header, the loading state and the snackbar, with the step
  // also going to the template. The rest stays in calculator, from which only the units and the
  // form are read, so a field newly returned by the hook does not reach the template by itself.
  const { activeStepperIndex, changeStepperIndex, isSizeStockValidationInProgress, updateLoading, snackBarProps, ...calculator } =
    useHook<typeof FitLogic.useFindMySize>('useFindMySize')();
  const blocks = useHook<typeof FitLogic.useFindMySizeDynamicBlockData>('useFindMySizeDynamicBlockData')();
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: findBraSizeScreenSettings.url, screenName: 'findsize' });
  // changeStepperIndex is bound both to this back press and to the template's onNextPress, so a
  // change to its parameters affects both directions.
  useHook<typeof FitLogic.useMyFitSizeStepperNavigationHeader>('useMyFitSizeStepperNavigationHeader')({ activeStepperIndex, onBackButtonPress: changeStepperIndex });
  return (
    <AnalyticsProvider value={{ ...bannerAnalyticsHandlers }}>
      <SuspenseView
        testID="suspenseView"
        loading={updateLoading || blocks.isLoading || isSizeStockValidationInProgress}
        error={blocks.errorTexts}
        onTryAgainPress={blocks.onTryAgainPress}
      >
        <FindMySizeTemplate
          activeStepperIndex={activeStepperIndex}
          fittingConditions={fittingConditions}
          onNextPress={changeStepperIndex}
          measureUnits={calculator.measureUnits}
          measureUnitsIndex={calculator.measureUnitsIndex}
          onMeasureUnitsIndexChange={calculator.onMeasureUnitsIndexChange}
          form={calculator.form}
          headerBlock={blocks.headerBlock}
          footerBlocks={blocks.footerBlocks}
        />
      </SuspenseView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...snackBarProps} />
    </AnalyticsProvider>
  );
});

export default FindMySizeScreen;
