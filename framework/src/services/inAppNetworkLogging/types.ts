export interface InAppNetworkLoggingService {
  /** Records every request and response from now on. */
  startLogging(): void;
  /** Stops recording; what was recorded stays viewable. */
  stopLogging(): void;
}
