import { raiseMaintenanceMode } from '../appState';
import { failureErrorCode } from '../failureBody';

/** Raises the app's maintenance flag on "ONGOING_MAINTENANCE"; the failure goes on unchanged. */
export const enableMaintainanceModeInterceptor = (failure: unknown): Promise<never> => {
  if (failureErrorCode(failure) === 'ONGOING_MAINTENANCE') raiseMaintenanceMode();
  return Promise.reject(failure);
};
