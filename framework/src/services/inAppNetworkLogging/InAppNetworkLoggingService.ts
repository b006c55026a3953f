import type { InAppNetworkLoggingService as NetworkLogging, RequestLogger } from './types';

/** Starts and stops the in-app request logger for testers; it has no fallback, the logger is the app's own. */
export class InAppNetworkLoggingService implements NetworkLogging {
  constructor(private readonly logger: RequestLogger) {}

  startLogging(): void {
    this.logger.start();
  }

  stopLogging(): void {
    this.logger.stop();
  }
}
