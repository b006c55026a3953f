/*
 * Joins several logic hooks into one page for changing a saved size by measuring. The measurement
 * sheet hook supplies both the header's press handler and the menu the template draws. Block data
 * alone drives the loading and error state, while the calculator hook supplies the form, the
 * measure units and the snackbar.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { EditWithSizeCalculatorTemplate as TemplateType } from '../../../presentationals/templates/EditWithSizeCalculatorTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import { findBraSizeScreenSettings } from '../myFitFlowSettings';
import type * as FitLogic from '../logic/fitLogic';

/** Changing the saved size by measuring again; how to measure opens from the header. */
const EditWithSizeCalculatorScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const EditWithSizeCalculatorTemplate = useTemplate<typeof TemplateType>('EditWithSizeCalculatorTemplate');
  // Has to run before the header hook below, which takes onMeasurementInfoPress as its argument.
  const { onMeasurementInfoPress, measurementMenu } = useHook<typeof FitLogic.useEditSizeMeasurementSheet>('useEditSizeMeasurementSheet')();
  const blocks = useHook<typeof FitLogic.useFindMySizeDynamicBlockData>('useFindMySizeDynamicBlockData')();
  const calculator = useHook<typeof FitLogic.useEditSizeCalculator>('useEditSizeCalculator')();
  useHook<typeof FitLogic.useEditSizeNavigationHeader>('useEditSizeNavigationHeader')(onMeasurementInfoPress);
  // The page address comes from the settings that the find-my-size screen also uses, so the screen
  // name "editsize" is what tells the two apart in banner reports.
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: findBraSizeScreenSettings.url, screenName: 'editsize' });
  // The calculator hook runs above the suspense view, so its state does not depend on the content
  // staying mounted. Its form reaches the fields through FormScope and is not passed to the
  // template as a prop.
  return (
    <AnalyticsProvider value={{ ...bannerAnalyticsHandlers }}>
      <SuspenseView testID="suspenseView" loading={blocks.isLoading} error={blocks.errorTexts} onTryAgainPress={blocks.onTryAgainPress}>
        <FormScope form={calculator.form}>
          <EditWithSizeCalculatorTemplate
            measureUnits={calculator.measureUnits}
            measureUnitsIndex={calculator.measureUnitsIndex}
            onMeasureUnitsIndexChange={calculator.onMeasureUnitsIndexChange}
            onNavigateEditSizeWithSizeSelector={calculator.onNavigateEditSizeWithSizeSelector}
            headerBlock={blocks.headerBlock}
            footerBlocks={blocks.footerBlocks}
            measurementMenu={measurementMenu}
            snackBarProps={calculator.snackBarProps}
          />
        </FormScope>
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default EditWithSizeCalculatorScreen;
