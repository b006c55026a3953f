import { injectBiometricsService, injectSecureUserStorageService } from '../../core/container/inject';
import { reportStepFailure } from '../../core/utils/reportedStep';

/**
 * After the account is deleted the device forgets it: both stored e-mails (so biometric
 * sign-in is no longer offered for it) and the biometric key pair.
 */
export const forgetDeletedAccountOnDevice = async (
  secureStorage = injectSecureUserStorageService(),
  biometrics = injectBiometricsService(),
): Promise<void> => {
  secureStorage.deleteUserEmail();
  try {
    await biometrics.removeRSAKeys();
  } catch (error) {
    // The account is gone either way; the caller's flow goes on.
    reportStepFailure('removeRSAKeys', error);
  }
};
