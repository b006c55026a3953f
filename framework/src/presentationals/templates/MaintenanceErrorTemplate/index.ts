export { MaintenanceErrorTemplate, type MaintenanceErrorTemplateProps } from './MaintenanceErrorTemplate';
export { maintenanceErrorStyleCreator } from './maintenanceErrorStyleCreator';
