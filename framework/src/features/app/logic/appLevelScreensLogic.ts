export { useAppUpdateScreenLogic } from './useAppUpdateScreenLogic';
export { useInitialError } from './useInitialError';
