import type { CrashlyticService } from './types';

const EMPTY_USER_DATA = Object.freeze({});

/** Bound where no crash reporter exists: every report is dropped and the user data stays empty. */
export class CrashlyticServiceFallback implements CrashlyticService {
  get crashlyticUserData() {
    return EMPTY_USER_DATA;
  }

  init(): void {}

  log(): void {}

  addBreadCrumb(): void {}

  captureUserData(): void {}

  crash(): void {}

  addNavigationTrace(): void {}

  logMessage(): void {}
}
