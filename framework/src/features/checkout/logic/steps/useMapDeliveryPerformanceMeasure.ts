/*
 * Reports two page-load flows, one for the page and one for the page with its map. The page flow
 * starts on mount, while the map flow waits for the caller's startPageLoadMeasure. Request
 * listeners mark the address or cancel both flows, and two refs remember what has been marked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';
import { fetchAddressByLocationRequest, fetchLocationByAddressRequest, getUserCurrentLocationRequest } from '../../mapDeliveryActions';

const PAGE = 'HomeDeliveryPage';
const PAGE_WITH_MAP = 'HomeDeliveryPageWithMap';

/** The map screen's load: the form drawn, the map drawn and the first address, each marked once per visit. */
export const useMapDeliveryPerformanceMeasure = () => {
  const dispatch = useDispatch();
  // Refs last as long as the mounted screen and cause no redraw, so a map that reports ready twice
  // is marked by its own callback once.
  const mapMarked = useRef(false);
  const addressMarked = useRef(false);
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(PAGE));
  }, [dispatch]);
  // Effects run in the order they are declared, so the form is marked after its flow has started.
  useLayoutEffect(() => {
    dispatch(markFlowPerformanceMetricAsCompleted('home_delivery_form_rendered'));
  }, [dispatch]);
  const startPageLoadMeasure = useCallback(() => void dispatch(startMeasureFlowPerformance(PAGE_WITH_MAP)), [dispatch]);
  const markMapRenderingAsCompleted = useCallback(() => {
    if (mapMarked.current) return;
    mapMarked.current = true;
    dispatch(markFlowPerformanceMetricAsCompleted('home_delivery_map_rendered'));
  }, [dispatch]);
  const markAddressLoadingAsCompleted = useCallback(() => {
    if (addressMarked.current) return;
    addressMarked.current = true;
    // When the map was ready first, its metric is sent again just before the address's. When the
    // address comes first, the map's is left to its own callback.
    if (mapMarked.current) dispatch(markFlowPerformanceMetricAsCompleted('home_delivery_map_rendered'));
    dispatch(markFlowPerformanceMetricAsCompleted('home_delivery_address_loaded'));
  }, [dispatch]);
  const cancelPageLoadMeasure = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(PAGE));
    dispatch(cancelMeasureFlowPerformance(PAGE_WITH_MAP));
  }, [dispatch]);
  useOnRequestSuccess(fetchAddressByLocationRequest, markAddressLoadingAsCompleted);
  useOnRequestSuccess(fetchLocationByAddressRequest, markAddressLoadingAsCompleted);
  useOnRequestError(fetchAddressByLocationRequest, cancelPageLoadMeasure);
  useOnRequestError(fetchLocationByAddressRequest, cancelPageLoadMeasure);
  // Until a first address is marked, a failed location request leaves both flows running; after
  // that it cancels them.
  useOnRequestError(getUserCurrentLocationRequest, useCallback(() => (addressMarked.current ? cancelPageLoadMeasure() : undefined), [cancelPageLoadMeasure]));
  // The callback returns the cancel as its cleanup, so it runs on losing focus or unmounting, not
  // on gaining focus.
  useFocusEffect(useCallback(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]));
  return useMemo(
    () => ({ startPageLoadMeasure, markMapRenderingAsCompleted, markAddressLoadingAsCompleted, cancelPageLoadMeasure }),
    [startPageLoadMeasure, markMapRenderingAsCompleted, markAddressLoadingAsCompleted, cancelPageLoadMeasure],
  );
};
