export interface InAppNetworkLoggingService {
  /** Records every request and response from now on. */
  startLogging(): void;
  /** Stops recording; what was recorded stays viewable. */
  stopLogging(): void;
}

/** The in-app request logger: in the browser, the network engine's redacted log. */
export interface RequestLogger {
  start(): void;
  stop(): void;
}
