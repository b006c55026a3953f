/*
 * Measures how long the product page takes to reach its first paint and to show its promotions.
 * The page calls `startPageLoadMeasure` once loading begins, then the two finish functions as each
 * stage is reached. Losing focus cancels both flows, so time spent elsewhere is not counted as
 * loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../../analytics/actions';

/**
 * Flows are started and cancelled under these names, whereas the finish functions pass separate
 * metric names.
 */
const FIRST_PAINT = 'ProductDetailPageFirstPaint';
const WITH_PROMOTIONS = 'ProductDetailPageWithPromotions';

/** The page's first-paint and promotions flows; leaving the page ends both (a completed one is not affected). */
export const useProductDetailsPerformanceMeasure = () => {
  const dispatch = useDispatch();
  // The functions must stay the same between renders: a new cancel function would re-run the focus
  // effect, whose cleanup would cancel measures still in progress.
  const measures = useMemo(
    () => ({
      startPageLoadMeasure: () => {
        dispatch(startMeasureFlowPerformance(FIRST_PAINT));
        dispatch(startMeasureFlowPerformance(WITH_PROMOTIONS));
      },
      finishPageFirstLoadMeasure: () => dispatch(markFlowPerformanceMetricAsCompleted('product_details_page_first_paint')),
      finishPagePromotionsLoadMeasure: () => dispatch(markFlowPerformanceMetricAsCompleted('product_details_promotions_loaded')),
      cancelPageLoadMeasure: () => dispatch(cancelMeasureFlowPerformance(FIRST_PAINT)),
      cancelPagePromotionsLoadMeasure: () => dispatch(cancelMeasureFlowPerformance(WITH_PROMOTIONS)),
    }),
    [dispatch],
  );
  const { cancelPageLoadMeasure, cancelPagePromotionsLoadMeasure } = measures;
  // Gaining focus does nothing; only the returned cleanup acts, on blur or unmount. Coming back to
  // the page therefore starts no new measure by itself.
  useFocusEffect(
    useCallback(
      () => () => {
        cancelPageLoadMeasure();
        cancelPagePromotionsLoadMeasure();
      },
      [cancelPageLoadMeasure, cancelPagePromotionsLoadMeasure],
    ),
  );
  return measures;
};
