/*
 * Times named flows by setting a start mark, then turning it into a measure on stop or dropping it
 * on discard. Both endings share one flag per trace, so whichever comes first wins.
 */
import type { PerformanceService as Performance, PerformanceTrace } from './types';

type Timeline = Pick<globalThis.Performance, 'mark' | 'measure' | 'clearMarks'>;

/** Traces on the browser's performance timeline: each trace becomes one measure named after it. */
export class PerformanceService implements Performance {
  private started = 0;

  constructor(private readonly timeline: Timeline) {}

  async startMeasurePerformance(name: string): Promise<PerformanceTrace | undefined> {
    this.started += 1;
    // The counter keeps overlapping traces of one name apart: `HomePage:start:1`, then
    // `HomePage:start:2`.
    const startMark = `${name}:start:${this.started}`;
    try {
      this.timeline.mark(startMark);
    } catch {
      return undefined;
    }
    let ended = false;
    const end = (record: boolean) => {
      if (ended) return;
      ended = true;
      // Measured before the mark is cleared, since the measure takes its start time from it.
      if (record) this.timeline.measure(name, startMark);
      this.timeline.clearMarks(startMark);
    };
    return { stop: () => end(true), discard: () => end(false) };
  }
}

export const isPerformanceTimelineAvailable = (): boolean =>
  typeof performance !== 'undefined' && typeof performance.mark === 'function' && typeof performance.measure === 'function';
