/*
 * Shows band and cup choices for a saved size and passes the update back to one logic hook. That
 * hook owns the selected indexes, the lists, the loading flag and the snackbar.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { EditWithSizeSelectorTemplate as TemplateType } from '../../../presentationals/templates/EditWithSizeSelectorTemplate';
import type * as FitLogic from '../logic/fitLogic';

/** Changing the saved size by band and cup; the choices stay above the loading state of the save. */
const EditWithSizeSelectorScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const EditWithSizeSelectorTemplate = useTemplate<typeof TemplateType>('EditWithSizeSelectorTemplate');
  const edit = useHook<typeof FitLogic.useEditMySize>('useEditMySize')();
  // The error is fixed at null and no retry handler is given, so messages have only snackBarProps
  // to travel through. The template's "initial" indexes are the hook's current ones, so a template
  // mounted again starts from the latest choice.
  return (
    <SuspenseView testID="suspenseView" loading={edit.loading} error={null}>
      <EditWithSizeSelectorTemplate
        title={edit.title}
        onUpdateSize={edit.onUpdateSize}
        onUseCalculateSize={edit.onUseCalculateSize}
        snackBarProps={edit.snackBarProps}
        availableBandSizes={edit.availableBandSizes}
        availableCupSizes={edit.availableCupSizes}
        initialActiveBandIndex={edit.activeBandSizeIndex}
        initialActiveCupIndex={edit.activeCupSizeIndex}
        selectBandSizeIndex={edit.selectBandSizeIndex}
        selectCupSizeIndex={edit.selectCupSizeIndex}
      />
    </SuspenseView>
  );
});

export default EditWithSizeSelectorScreen;
