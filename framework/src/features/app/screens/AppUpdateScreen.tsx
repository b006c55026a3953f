/*
 * Joins the update screen's logic to its template: both are looked up by name in the registries,
 * and whatever the logic hook returns becomes the template's props unchanged.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { AppUpdateTemplate as AppUpdateTemplateType } from '../../../presentationals/templates/AppUpdateTemplate';
import type { useAppUpdateScreenLogic as UseAppUpdateScreenLogic } from '../logic/useAppUpdateScreenLogic';

const AppUpdateScreen = () => {
  const useAppUpdateScreenLogic = useHook<typeof UseAppUpdateScreenLogic>('useAppUpdateScreenLogic');
  const AppUpdateTemplate = useTemplate<typeof AppUpdateTemplateType>('AppUpdateTemplate');
  return <AppUpdateTemplate {...useAppUpdateScreenLogic()} />;
};

export default AppUpdateScreen;
