import { compareVersions } from '../../app/compareVersions';

/**
 * The app-update stepper may come on only for a version newer than the one it was last dismissed
 * under, and, when a target version is named, only once the running version has reached it.
 */
export const getVisibilityOfAppUpdateStepperFlow = (
  currentVersion: string | null,
  isPreviousVersionSmaller: boolean,
  targetAppVersion: string | null,
): boolean =>
  !!currentVersion && isPreviousVersionSmaller && (!targetAppVersion || compareVersions(currentVersion, targetAppVersion) >= 0);
