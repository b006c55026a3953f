// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PerformanceService } from './PerformanceService';

// Timings go to the Node process's one global `performance`, so entries left by an earlier test
// would still be found and spoil the counts below.
beforeEach(() => {
  performance.clearMeasures();
  performance.clearMarks();
});

describe('PerformanceService on the browser timeline', () => {
  it('records one measure per stopped trace, and only once', async () => {
    const service = new PerformanceService(performance);
    const trace = await service.startMeasurePerformance('HomePage');
    trace?.stop();
    // The second stop finds the trace already ended, so the count stays at 1.
    trace?.stop();
    expect(performance.getEntriesByName('HomePage', 'measure')).toHaveLength(1);
    // This lists marks of any name, so zero proves that the start mark went too.
    expect(performance.getEntriesByType('mark')).toHaveLength(0);
  });

  it('records nothing for a discarded trace and clears its start mark; a stop after it records nothing either', async () => {
    const service = new PerformanceService(performance);
    const trace = await service.startMeasurePerformance('AddToCart');
    trace?.discard();
    trace?.stop();
    expect(performance.getEntriesByName('AddToCart', 'measure')).toHaveLength(0);
    expect(performance.getEntriesByType('mark')).toHaveLength(0);
  });

  it('keeps two running traces of one flow apart', async () => {
    const service = new PerformanceService(performance);
    const first = await service.startMeasurePerformance('CategoryPage');
    const second = await service.startMeasurePerformance('CategoryPage');
    // The later trace stops first. The marks are `CategoryPage:start:1` and
    // `CategoryPage:start:2`, so this stop clears only its own; with one shared name the other
    // trace's measure would throw for want of its start mark.
    second?.stop();
    first?.stop();
    expect(performance.getEntriesByName('CategoryPage', 'measure')).toHaveLength(2);
  });

  it('gives no trace when the timeline refuses to start one', async () => {
    const refusing = {
      mark: () => {
        // The throw must end as undefined, not as a rejection, so callers need only
        // `trace?.stop()`.
        throw new Error('unsupported');
      },
      measure: () => undefined,
      clearMarks: () => undefined,
    } as unknown as Performance;
    await expect(new PerformanceService(refusing).startMeasurePerformance('x')).resolves.toBeUndefined();
  });

});
