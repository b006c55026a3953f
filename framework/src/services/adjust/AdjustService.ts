/** Advertising identifiers of the device, such as `gps_adid` on Android. */
export type AdjustPlatformIdentifierKeys = Record<string, string>;

export interface AdjustService {
  init(): void;
  disable(): void;
  /** The user's answer to tracking: "granted" when allowed. */
  requestTrackingAuthorizationWithCompletionHandler(): Promise<string>;
  getAdjustPlatformIdentifierKeys(): Promise<AdjustPlatformIdentifierKeys>;
  /** The link to route for an incoming one (an attribution link resolves to its target). */
  handleDeeplLink(url: string): Promise<string>;
}

/** No attribution kit: nothing is tracked, tracking reads as denied, links pass through unchanged. */
export class AdjustServiceFallback implements AdjustService {
  init(): void {}

  disable(): void {}

  requestTrackingAuthorizationWithCompletionHandler(): Promise<string> {
    return Promise.resolve('denied');
  }

  getAdjustPlatformIdentifierKeys(): Promise<AdjustPlatformIdentifierKeys> {
    return Promise.resolve({});
  }

  handleDeeplLink(url: string): Promise<string> {
    return Promise.resolve(url);
  }
}
