import type { UpdateService } from './types';

/** No store page and no version: the state's version stays unset and no update is offered. */
export class UpdateServiceFallback implements UpdateService {
  readonly currentAppVersion: string | null = null;

  openApplicationMarketplace(): Promise<void> {
    return Promise.resolve();
  }

  openAppReviewMarketplace(): Promise<void> {
    return Promise.resolve();
  }

  getCurrentAppEnvironment(): string {
    return '';
  }
}
