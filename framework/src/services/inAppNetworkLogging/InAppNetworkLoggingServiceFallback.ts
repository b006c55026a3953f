import type { InAppNetworkLoggingService } from './types';

/** No request logger: nothing is recorded. */
export class InAppNetworkLoggingServiceFallback implements InAppNetworkLoggingService {
  startLogging(): void {}

  stopLogging(): void {}
}
