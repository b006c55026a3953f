export interface AdjustService {
  init(): void;
  disable(): void;
  requestTrackingAuthorizationWithCompletionHandler(): Promise<string>;
}

export class AdjustServiceFallback implements AdjustService {
  init(): void {}

  disable(): void {}

  requestTrackingAuthorizationWithCompletionHandler(): Promise<string> {
    return Promise.resolve('denied');
  }
}
