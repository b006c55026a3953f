export interface RestartService {
  /** Starts the app afresh; persisted state and plain storage survive. */
  restart(): void;
  /** True when `restart` ran since the marker was last cleared. */
  isAppJustRestarted(): Promise<boolean>;
  resetKey(): void;
}
