export type InstallationGuard = <A extends unknown[], R>(operation: (...args: A) => R) => (...args: A) => R;

/**
 * Builds the guard of one SDK: a guarded operation reaches the SDK only while
 * `isInstalled` holds, and otherwise fails naming the service and the package.
 */
export const assertInstalledPackage =
  (serviceName: string, packageName: string, isInstalled: () => boolean): InstallationGuard =>
  (operation) =>
  (...args) => {
    if (!isInstalled()) throw new Error(`${serviceName}: ${packageName} is not installed in this build`);
    return operation(...args);
  };
