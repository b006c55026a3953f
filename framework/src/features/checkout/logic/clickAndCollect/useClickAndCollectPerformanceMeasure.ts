/*
 * Reports the progress of the click-and-collect page's load as flow metrics. Two refs remember,
 * without causing a render, that the map was marked and that places have loaded once. Request
 * outcomes and screen focus then decide between completing a metric and cancelling the flow. With
 * `isEnabled` false nothing is dispatched.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted } from '../../../analytics/actions';
import { fetchMapClickAndCollectDataRequest } from '../../mapClickAndCollectActions';

const FLOW = 'ClickAndCollectPage';
const MAP_RENDERED = 'click_and_collect_map_rendered';

/** The page's load: the map drawn, then the first places; a later load, a failure or leaving cancels the flow. */
export const useClickAndCollectPerformanceMeasure = ({ isEnabled = true }: { isEnabled?: boolean } = {}) => {
  const dispatch = useDispatch();
  const mapRendered = useRef(false);
  const storesLoadedOnce = useRef(false);
  useLayoutEffect(() => {
    if (!isEnabled) return;
    mapRendered.current = true;
    dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
  }, [dispatch, isEnabled]);
  const cancel = useCallback(() => {
    if (isEnabled) dispatch(cancelMeasureFlowPerformance(FLOW));
  }, [dispatch, isEnabled]);
  // The first success completes the metrics; from the second on, for example after a search moves
  // the map, it cancels the flow instead.
  const markStoresLoadingAsCompleted = useCallback(() => {
    if (!isEnabled) return undefined;
    if (storesLoadedOnce.current) return cancel();
    storesLoadedOnce.current = true;
    // The flow may have started after the mount: the map's mark is given again with the places'.
    if (mapRendered.current) dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
    dispatch(markFlowPerformanceMetricAsCompleted('click_and_collect_stores_loaded'));
    return undefined;
  }, [cancel, dispatch, isEnabled]);
  useOnRequestSuccess(fetchMapClickAndCollectDataRequest, markStoresLoadingAsCompleted);
  useOnRequestError(fetchMapClickAndCollectDataRequest, cancel);
  // Nothing happens on focus itself: `cancel` is returned as the cleanup, so it runs on blur or
  // unmount.
  useFocusEffect(useCallback(() => cancel, [cancel]));
  return { markStoresLoadingAsCompleted };
};
