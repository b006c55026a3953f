/*
 * Assembles the hub from separate hooks for choosing, editing and deleting, then lets one data
 * hook turn their openers into the cards. Those hooks must run before the data hook, because it
 * takes their press handlers as arguments. The header comes after it, needing the FAQ handler it
 * returns. The template gets the hub data plus the remaining state of each hook.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { MyFitTemplate as MyFitTemplateType } from '../../../presentationals/templates/MyFitTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type * as FitLogic from '../logic/fitLogic';

/** The my-fit hub: the saved size and styles as cards, their sheets and confirmations. */
const MyFitScreen = memo(() => {
  const MyFitTemplate = useTemplate<typeof MyFitTemplateType>('MyFitTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // One snackbar is shared: both deletion hooks receive it and the template draws it, so a second
  // useSnackbar call in either place would split the messages from what is shown.
  const snackBarProps = useSnackbar();
  // The opener is taken out for the data hook, and the rest is spread into the template. The two
  // deletion hooks below are split in the same way. If two of these hooks returned a field of the
  // same name, the later spread would win: style deletion over size deletion over the selector.
  const { onIKnowMySizePress, ...sizeSelector } = useHook<typeof FitLogic.useMyFitSelectSize>('useMyFitSelectSize')();
  const { onEditMySizePress, onEditMySizeOptionPress, onEvaluateMyBraOptionPress, editSizeSelectorBottomMenu } = useHook<typeof FitLogic.useEditSizeNavigation>('useEditSizeNavigation')();
  const { openDeleteSizeModalPress, ...sizeDeletion } = useHook<typeof FitLogic.useMyFitSizeDeletion>('useMyFitSizeDeletion')(snackBarProps);
  const { openDeleteStyleModalPress, ...styleDeletion } = useHook<typeof FitLogic.useMyFitStyleDeletion>('useMyFitStyleDeletion')(snackBarProps);
  // The handlers are passed by position, so their order has to match the hook's parameters: choose
  // a size, edit it, delete it, delete a style.
  const hub = useHook<typeof FitLogic.useMyFitData>('useMyFitData')(onIKnowMySizePress, onEditMySizePress, openDeleteSizeModalPress, openDeleteStyleModalPress);
  const editSizeOptions = useHook<typeof FitLogic.usePrepareEditSizeOptions>('usePrepareEditSizeOptions')(onEditMySizeOptionPress, onEvaluateMyBraOptionPress);
  useHook<typeof FitLogic.useMyFitNavigationHeader>('useMyFitNavigationHeader')(hub.myFitFaqProps.onMyFitFAQPress);

  return (
    <AnalyticsProvider value={{ ...hub.myFitFaqProps.bannerAnalyticsHandlers }}>
      <SuspenseView loading={hub.isLoading} error={hub.errorTexts} onTryAgainPress={hub.loadData} testID="suspenseView">
        <MyFitTemplate
          data={hub.data}
          {...sizeSelector}
          {...sizeDeletion}
          {...styleDeletion}
          editSizeOptions={editSizeOptions}
          editSizeSelectorBottomMenu={editSizeSelectorBottomMenu}
          moreStyleButtonProps={hub.moreStyleButtonProps}
          isAddMoreStyleAvailable={hub.isAddMoreStyleAvailable}
          myFitFaqProps={hub.myFitFaqProps}
          myFitRecommendationsProps={hub.myFitRecommendationsProps}
          snackBarProps={snackBarProps}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default MyFitScreen;
