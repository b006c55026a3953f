/*
 * Walks through the style steps and shows the saved result, either for a new style or for one
 * named in the route. The stepper hook owns the position, and its values are handed to the data
 * hook, the header and the template. The data hook can move forward after an answer, while the
 * header gets the way back. Loading, errors and retry all come from the data hook.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { FindMyStyleTemplate as FindMyStyleTemplateType } from '../../../presentationals/templates/FindMyStyleTemplate';
import type * as FitLogic from '../logic/fitLogic';

/** Find my style: the style steps, then the saved style with its products; with a style id, that style edited. */
const FindMyStyleScreen = memo(() => {
  // Route params may be missing altogether, and the id is typed as unknown because nothing checks
  // it before this point.
  const styleId = (useRoute().params as { styleId?: unknown } | undefined)?.styleId;
  // Only a number counts as an id: 12 edits style 12, while the string "12" becomes undefined and
  // starts a new style.
  const editedId = typeof styleId === 'number' ? styleId : undefined;
  // Compared with undefined rather than tested for truth, so an id of 0 still means editing.
  const isEditMode = editedId !== undefined;
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const FindMyStyleTemplate = useTemplate<typeof FindMyStyleTemplateType>('FindMyStyleTemplate');
  const stepper = useHook<typeof FitLogic.useFindMyStyleStepper>('useFindMyStyleStepper')();
  const { activeStepperIndex, totalSteps, onGoToNextStep, onGoToPrevStep } = stepper;
  // The stepper must run first, since its position and onGoToNextStep are inputs here. Passing the
  // narrowed editedId, not the raw route value, keeps this hook and isEditMode in agreement.
  const data = useHook<typeof FitLogic.useFindMyStyleData>('useFindMyStyleData')({ activeStepperIndex, totalSteps, onGoToNextStep, styleId: editedId });
  useHook<typeof FitLogic.useFindMyStyleNavigationHeader>('useFindMyStyleNavigationHeader')({ activeStepperIndex, totalSteps, onGoToPrevStep, isEditMode });
  return (
    <SuspenseView testID="suspenseView" loading={data.isLoading} error={data.errorTexts} onTryAgainPress={data.onTryAgainPress}>
      <FindMyStyleTemplate
        activeStepperIndex={activeStepperIndex}
        totalSteps={totalSteps}
        isEditMode={isEditMode}
        myStyleConfiguration={data.myStyleConfiguration}
        onSelectOptionPress={data.onSelectOptionPress}
        onSkipOptionPress={data.onSkipOptionPress}
        onGetMyStylePress={data.onGetMyStylePress}
        activeColors={data.activeColors}
        setActiveColors={data.setActiveColors}
        savedStyles={data.savedStyles}
        lastStepValues={data.lastStepValues}
        recommendations={data.recommendations}
        onRecommendationProductPress={data.onRecommendationProductPress}
        toggleProductInFavorites={data.toggleProductInFavorites}
        favoriteProductsCodes={data.favoriteProductsCodes}
        onShopByStylePress={data.onShopByStylePress}
        snackBarProps={data.snackBarProps}
      />
    </SuspenseView>
  );
});

export default FindMyStyleScreen;
