import { put, select, take } from 'redux-saga/effects';
import { selectCartSummary_IsLoaded, selectWishlistTotalsData } from '../../cart/cartSelectors';
import { fetchCartSummaryFailure, fetchCartSummarySuccess, fetchWishlistTotalsFailure, fetchWishlistTotalsSuccess } from '../../cart/cartActions';
import { markFlowPerformanceMetricAsCompleted } from '../actions';

/** The tab bar's bag count is drawn once the bag summary has answered, either way. */
export function* homePageMeasureCartPerformance(): Generator {
  if (!(yield select(selectCartSummary_IsLoaded))) yield take([fetchCartSummarySuccess.type, fetchCartSummaryFailure.type]);
  yield put(markFlowPerformanceMetricAsCompleted('cart_count_bottom_bar_visible'));
}

const selectHasWishlistTotals = (state: Parameters<typeof selectWishlistTotalsData>[0]): boolean => selectWishlistTotalsData(state).items_count !== undefined;

/** A signed-in shopper's favourites count has come once its totals answered, either way. */
export function* homePageMeasureWishlistPerformance(): Generator {
  if (!(yield select(selectHasWishlistTotals))) yield take([fetchWishlistTotalsSuccess.type, fetchWishlistTotalsFailure.type]);
  yield put(markFlowPerformanceMetricAsCompleted('wishlist_received'));
}
