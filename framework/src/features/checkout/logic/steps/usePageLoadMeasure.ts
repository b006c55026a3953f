/*
 * Turns a flow name and a metric name into callbacks that dispatch the start, completion and
 * cancel actions. Start and cancel go by the flow, finish by the metric, and the calling step
 * decides when to start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';

/** A step's page-load flow: started and finished by the step, cancelled when the step loses the focus. */
export const usePageLoadMeasure = (flow: string, metric: string) => {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => void dispatch(startMeasureFlowPerformance(flow)), [dispatch, flow]);
  const finishPageLoadMeasure = useCallback(() => void dispatch(markFlowPerformanceMetricAsCompleted(metric)), [dispatch, metric]);
  const cancelPageLoadMeasure = useCallback(() => void dispatch(cancelMeasureFlowPerformance(flow)), [dispatch, flow]);
  // The inner function only returns the cancel as cleanup; a changed flow name also runs it, for
  // the old flow.
  useFocusEffect(useCallback(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]));
  return useMemo(() => ({ startPageLoadMeasure, finishPageLoadMeasure, cancelPageLoadMeasure }), [startPageLoadMeasure, finishPageLoadMeasure, cancelPageLoadMeasure]);
};
