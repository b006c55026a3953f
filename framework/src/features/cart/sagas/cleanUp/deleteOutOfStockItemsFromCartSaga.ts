/*
 * Empties the bag of out-of-stock lines with one bulk delete, choosing between two lists held in
 * the state. The state is read before the call, so the choice of lines and the later clean-up rest
 * on what was stored when the delete began.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { removeAllOutOfStockProducts, deleteOutOfStockItemsFromCartFailure, deleteOutOfStockItemsFromCartSuccess } from '../../cartActions';
import { selectOutOfStockProductSkus, selectCurrentOutOfStockShoppingCartItems, selectOutOfStockShoppingCartItems } from '../../cartSelectors';

/** Deletes the reported lines in one call, else those the stock check found; the report is then emptied. */
export function* deleteOutOfStockItemsFromCartSaga(): Generator {
  try {
    const reported = (yield select(selectOutOfStockShoppingCartItems)) as { item_id: number | string }[];
    const current = (yield select(selectCurrentOutOfStockShoppingCartItems)) as { item_id: number | string }[];
    const skus = (yield select(selectOutOfStockProductSkus)) as string[];
    const network = injectNetworkService();
    // An empty report with two lines in current sends those two; the lists are never merged.
    const answer = (yield call([network, network.deleteItemsFromShoppingCart], { items: reported.length ? reported : current })) as unknown;
    // Comes after the answer, so a failed delete leaves the stored skus in place.
    if (skus.length) yield put(removeAllOutOfStockProducts());
    yield put(deleteOutOfStockItemsFromCartSuccess(answer));
  } catch (error) {
    yield put(deleteOutOfStockItemsFromCartFailure(error));
  }
}
