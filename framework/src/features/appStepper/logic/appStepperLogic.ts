export { useAppStepperNavigationLogic, type AppStepperNavigationLogic } from './useAppStepperNavigationLogic';
export { useAppStepperScreenLogic, type AppStepperScreenLogic } from './useAppStepperScreenLogic';
