/*
 * Shows the maintenance template, looked up by name in the registry; it gets no props and holds no
 * state.
 */
import { useTemplate } from '../../../core/registries/lookups';
import type { MaintenanceErrorTemplate as MaintenanceErrorTemplateType } from '../../../presentationals/templates/MaintenanceErrorTemplate';

const MaintenanceErrorScreen = () => {
  const MaintenanceErrorTemplate = useTemplate<typeof MaintenanceErrorTemplateType>('MaintenanceErrorTemplate');
  return <MaintenanceErrorTemplate />;
};

export default MaintenanceErrorScreen;
