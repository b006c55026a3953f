export type InstallationGuard = <A extends unknown[], R>(operation: (...args: A) => R) => (...args: A) => R;

/**
 * Builds the guard of one SDK: a guarded operation reaches the SDK only while `isInstalled`
 * holds. Otherwise the call is skipped with a warning naming the service and the package, and
 * yields nothing: a missing SDK must never break a flow or the start-up.
 */
export const assertInstalledPackage =
  (serviceName: string, packageName: string, isInstalled: () => boolean): InstallationGuard =>
  (operation) =>
  (...args) => {
    if (isInstalled()) return operation(...args);
    console.warn(`${serviceName}: ${packageName} is not installed in this build; the call is skipped`);
    return undefined as ReturnType<typeof operation>;
  };
