export interface PerformanceTrace {
  /** Ends the trace and records it. */
  stop(): void;
  /** Ends the trace without recording it. */
  discard(): void;
}

export interface PerformanceService {
  /** Starts a trace under the name; nothing when no trace could be started. */
  startMeasurePerformance(name: string): Promise<PerformanceTrace | undefined>;
}
