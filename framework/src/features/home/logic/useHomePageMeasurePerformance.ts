import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../analytics/actions';
import { fetchConfigurablePageStructureRequest } from '../actions';
import { configurableHomeScreenSettings } from '../constants/pageSettings';

const HOME_PAGE_VISIBLE = 'HomePageVisible';
const doNothing = () => undefined;

/** The home page's visible-part trace: started before the first paint of a home in focus, marked by the first screenful, dropped on an error or on leaving. */
export const useHomePageMeasurePerformance = () => {
  const dispatch = useDispatch();
  const startMeasureFlows = useCallback(() => dispatch(startMeasureFlowPerformance(HOME_PAGE_VISIBLE)), [dispatch]);
  const cancel = useCallback(() => dispatch(cancelMeasureFlowPerformance(HOME_PAGE_VISIBLE)), [dispatch]);
  const navigation = useNavigation();
  // A home mounted behind the screen a start opened is not what the shopper sees: its time would count from the start.
  useLayoutEffect(() => {
    if (navigation.isFocused()) startMeasureFlows();
  }, [navigation, startMeasureFlows]);
  const { error } = useRequestError(useMemo(() => fetchConfigurablePageStructureRequest({ url: configurableHomeScreenSettings.url }), []));
  useEffect(() => {
    if (error !== null && error !== undefined) cancel();
  }, [cancel, error]);
  useFocusEffect(useCallback(() => cancel, [cancel]));
  const onMinPageContentReady = useCallback(() => dispatch(markFlowPerformanceMetricAsCompleted('home_page_visible_part_loaded')), [dispatch]);
  return useMemo(() => ({ startMeasureFlows, onMinPageContentReady, onFullPageContentReady: doNothing }), [onMinPageContentReady, startMeasureFlows]);
};
