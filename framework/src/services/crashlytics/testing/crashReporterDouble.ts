import { vi, type Mock } from 'vitest';
import type { CrashlyticService, CrashUserData } from '../types';

type Operations = Exclude<keyof CrashlyticService, 'crashlyticUserData'>;

/** The crash reporter's interface with every operation a spy. */
export type CrashReporterDouble = { readonly crashlyticUserData: CrashUserData } & { [K in Operations]: Mock<CrashlyticService[K]> };

/**
 * A crash reporter with every operation the real one has, each a spy; the user data is kept as the
 * real one keeps it. A test replaces the operations it watches (getters stay getters). A partial
 * stand-in would fail only in the test, when the code calls what it lacks.
 */
export const crashReporterDouble = <T extends Partial<CrashlyticService> = object>(overrides?: T): Omit<CrashReporterDouble, keyof T> & T => {
  let userData: CrashUserData = {};
  const double: CrashReporterDouble = {
    get crashlyticUserData() {
      return userData;
    },
    init: vi.fn<CrashlyticService['init']>(),
    log: vi.fn<CrashlyticService['log']>(),
    addBreadCrumb: vi.fn<CrashlyticService['addBreadCrumb']>(),
    captureUserData: vi.fn<CrashlyticService['captureUserData']>((data) => {
      userData = data;
    }),
    crash: vi.fn<CrashlyticService['crash']>(),
    addNavigationTrace: vi.fn<CrashlyticService['addNavigationTrace']>(),
    logMessage: vi.fn<CrashlyticService['logMessage']>(),
  };
  return Object.defineProperties(double, Object.getOwnPropertyDescriptors(overrides ?? {})) as unknown as Omit<CrashReporterDouble, keyof T> & T;
};
