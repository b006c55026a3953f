import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, delay, put, race, spawn, take } from 'redux-saga/effects';
import { injectPerformanceService, injectSaga } from '../../../core/container/inject';
import type { PerformanceTrace } from '../../../services/performance/types';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, type startMeasureFlowPerformance } from '../actions';

type FlowId = string | number;
interface Flow {
  flowName: string;
  flowId?: FlowId;
}
interface Slot {
  trace?: PerformanceTrace;
}

/** A measurement not completed in this time is given up, so no trace or task is kept for the life of the app. */
export const MEASUREMENT_TIMEOUT_MS = 60_000;
const CANCELED = 'Measurement canceled';
const NO_TRACE = 'No trace started';

const flowOf = (payload: ReturnType<typeof startMeasureFlowPerformance>['payload']): Flow => (typeof payload === 'string' ? { flowName: payload } : payload);

// A flow without an id answers only text payloads; one with an id only object payloads carrying that id.
const isCancelOf =
  ({ flowName, flowId }: Flow) =>
  (action: { type: string; payload?: unknown }): boolean => {
    if (action.type !== cancelMeasureFlowPerformance.type) return false;
    const { payload } = action;
    if (flowId === undefined) return payload === flowName;
    return typeof payload === 'object' && payload !== null && (payload as Flow).flowName === flowName && (payload as Flow).flowId === flowId;
  };

const isMarkOf =
  (metricName: string, flowId: FlowId | undefined) =>
  (action: { type: string; payload?: unknown }): boolean => {
    if (action.type !== markFlowPerformanceMetricAsCompleted.type) return false;
    const { payload } = action;
    if (flowId === undefined) return payload === metricName;
    const mark = payload as { metricName?: unknown; flowId?: unknown } | null;
    return typeof payload === 'object' && mark !== null && mark.metricName === metricName && mark.flowId === flowId;
  };

/** Waits for one metric of a flow; a cancel of the flow ends every wait of it. */
export function* measureFlowMetricPerformance(metricName: string, flowName: string, flowId?: FlowId): Generator {
  const isCancel = isCancelOf({ flowName, flowId });
  const isMark = isMarkOf(metricName, flowId);
  const action = (yield take((candidate: { type: string; payload?: unknown }) => isCancel(candidate) || isMark(candidate))) as { type: string };
  if (isCancel(action)) throw new Error(CANCELED);
}

function* startTrace(flowName: string, slot: Channel<Slot>): Generator {
  let trace: PerformanceTrace | undefined;
  try {
    trace = (yield call(() => injectPerformanceService().startMeasurePerformance(flowName))) as PerformanceTrace | undefined;
  } catch {
    // A failed start counts as no trace.
  }
  yield put(slot, { trace });
}

/**
 * One measurement: the trace starts beside the metric waits and is stopped once every metric is
 * marked. A cancelled, empty or timed-out measurement discards its trace instead, so the timeline
 * keeps no start mark and no measure of it.
 */
export function* measureFlowPerformanceSaga({ payload }: ReturnType<typeof startMeasureFlowPerformance>): Generator {
  const { flowName, flowId } = flowOf(payload);
  const slot = channel<Slot>(buffers.sliding(1));
  yield spawn(startTrace, flowName, slot);
  let completed = false;
  try {
    const metrics = (yield call(injectSaga('getFlowMetricsSaga'), flowName)) as readonly string[];
    if (metrics.length === 0) throw new Error(CANCELED);
    const { timedOut } = (yield race({
      marked: all(metrics.map((metricName) => call(measureFlowMetricPerformance, metricName, flowName, flowId))),
      timedOut: delay(MEASUREMENT_TIMEOUT_MS),
    })) as { timedOut?: true };
    if (timedOut) throw new Error(CANCELED);
    completed = true;
    const { trace } = (yield take(slot)) as Slot;
    if (!trace) throw new Error(NO_TRACE);
    trace.stop();
  } catch (error) {
    console.debug('METRIC_ERROR', error instanceof Error ? error.message : String(error));
    if (!completed) {
      const { trace } = (yield take(slot)) as Slot;
      trace?.discard();
    }
  } finally {
    slot.close();
  }
}
