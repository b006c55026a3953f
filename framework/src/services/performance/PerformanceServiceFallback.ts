import type { PerformanceService } from './types';

/** No timeline: no trace is ever started. */
export class PerformanceServiceFallback implements PerformanceService {
  startMeasurePerformance(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
