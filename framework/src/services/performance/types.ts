export interface PerformanceTrace {
  stop(): void;
}

export interface PerformanceService {
  /** Starts a trace under the name; nothing when no trace could be started. */
  startMeasurePerformance(name: string): Promise<PerformanceTrace | undefined>;
}
