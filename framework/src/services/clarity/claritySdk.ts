import { assertInstalledPackage } from '../installation/assertInstalledPackage';

/** What the service uses of the session-analytics recorder's SDK. */
export interface ClaritySdk {
  initialize(projectId: string, options: { logLevel: 'Verbose' }): void;
}

// The recorder is a native module; no browser build carries it.
const nativeClarity = (): ClaritySdk | undefined => undefined;

export const isClarityInstalled = (): boolean => nativeClarity() !== undefined;

export const assertInstalledClarity = assertInstalledPackage('ClarityService', 'the session-analytics recorder', isClarityInstalled);

/** The SDK, only where the test above passes. */
export const loadClarity = (): ClaritySdk => {
  const sdk = nativeClarity();
  if (!sdk) throw new Error('ClarityService: the session-analytics recorder is not installed in this build');
  return sdk;
};
