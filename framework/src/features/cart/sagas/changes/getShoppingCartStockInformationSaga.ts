/*
 * Takes the stored lines through a builder to the network, and the answer through another builder
 * into the out-of-stock list that the success action carries. The account and delivery steps are
 * sagas started by name. An error in an awaited step ends in the failure action instead.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { getShoppingCartStockInformationFailure, getShoppingCartStockInformationSuccess } from '../../cartActions';
import { selectShoppingCartIsNotDeletingNow, selectShoppingCartItems, type StateWithShoppingCart } from '../../cartSelectors';
import { prepareOutOfStockItemsIds, prepareShoppingCartItemsToGetStockInformation } from '../../builders/cartReplyTransforms';
import type { CartReplyLine } from '../../types';
import { runByName } from './runByName';
import { waitFor } from './waitFor';

type StockAnswer = { items?: Parameters<typeof prepareOutOfStockItemsIds>[0] };

/**
 * Checks every line's stock once no removal is pending; an empty bag asks nothing. A signed-in
 * customer's bag that can go on has its delivery prefilled before the checkout opens.
 */
export function* getShoppingCartStockInformationSaga(): Generator {
  try {
    // This wait has to come before the lines are read, otherwise a line whose removal is still
    // pending would be sent to the stock check.
    yield call(waitFor<StateWithShoppingCart>, selectShoppingCartIsNotDeletingNow);
    const lines = (yield select(selectShoppingCartItems)) as CartReplyLine[];
    let outOfStockItems: ReturnType<typeof prepareOutOfStockItemsIds> = [];
    if (lines.length > 0) {
      const network = injectNetworkService();
      const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
      // The latest order loads in parallel with the stock and its result is not read here; the
      // prefill below starts only after both have ended.
      const [answer] = (yield all([
        call([network, network.getShoppingCartStockInformation], { items: prepareShoppingCartItemsToGetStockInformation(lines) }),
        signedIn ? runByName('getUserLatestOrderSaga') : call(() => undefined),
      ])) as [StockAnswer];
      outOfStockItems = prepareOutOfStockItemsIds(answer?.items);
      if (signedIn && outOfStockItems.length === 0) yield runByName('oneTapFillShippingDataFromCartSaga');
    }
    // An empty bag gets here without a request and reports an empty list with isEmptyCart true.
    yield put(getShoppingCartStockInformationSuccess({ outOfStockItems, isEmptyCart: lines.length === 0 }));
  } catch (error) {
    yield put(getShoppingCartStockInformationFailure(error));
  }
}
