import type { PlatformProposition } from './prepareAxpPropositionResponse';

/** What the service uses of the personalisation platform's SDK. */
export interface AdobeSdk {
  updatePropositions(decisionScopes: string[], xdmData?: Record<string, unknown>, data?: Record<string, unknown>): Promise<void>;
  getPropositions(decisionScopes: string[], xdmData?: Record<string, unknown>, data?: Record<string, unknown>): Promise<Record<string, PlatformProposition>>;
  updateIdentities(identity: unknown): Promise<void>;
  removeIdentities(): Promise<void>;
  startSession(appId: string): void;
  sendEvent(event: Record<string, unknown>): void;
}

// The platform's SDK is a native module; no browser build carries it.
const nativeAdobe = (): AdobeSdk | undefined => undefined;

export const isAdobeInstalled = (): boolean => nativeAdobe() !== undefined;

/** The SDK, only where the test above passes. */
export const loadAdobe = (): AdobeSdk => {
  const sdk = nativeAdobe();
  if (!sdk) throw new Error('AdobePersonalizationService: the personalisation SDK is not installed in this build');
  return sdk;
};
