/*
 * Joins the stepper's logic hook to its template, both looked up by name in the registries at
 * render; whatever the hook returns is passed on to the template as props.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { AppStepperTemplate as AppStepperTemplateType } from '../../../presentationals/templates/AppStepperTemplate';
import type { AppStepperScreenLogic } from '../logic/useAppStepperScreenLogic';

const AppStepperScreen = () => {
  const useAppStepperScreenLogic = useHook<() => AppStepperScreenLogic>('useAppStepperScreenLogic');
  const AppStepperTemplate = useTemplate<typeof AppStepperTemplateType>('AppStepperTemplate');
  return <AppStepperTemplate {...useAppStepperScreenLogic()} />;
};

export default AppStepperScreen;
