/*
 * Clears state after an order by putting reset actions chosen from two facts: whether the cart was
 * virtual and whether the shopper is signed in. A success action closes the run, or a failure
 * action carrying the error if a step throws.
 */
import { put, select } from 'redux-saga/effects';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { fetchSavedPaymentMethodsRequest } from '../../account/actions';
import { selectIsUserAuthorized } from '../../account/selectors';
import { resetUserDetails } from '../../account/sessionActions';
import { removeShoppingCart } from '../../cart/cartActions';
import { resetPaymentsData, resetUserShoppingCartDataFailure, resetUserShoppingCartDataSuccess, type resetUserShoppingCartDataRequest } from '../actions';

/** After an order: a signed-in shopper's bag goes and the saved cards reload; a guest's bag, favourites, details and payment data go. */
export function* resetUserShoppingCartDataSaga({ payload: { isVirtualCart } }: ReturnType<typeof resetUserShoppingCartDataRequest>): Generator {
  try {
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    if (isVirtualCart) {
      // A virtual order leaves the ordinary bag alone: a guest loses the payment data, a signed-in
      // shopper nothing in this branch.
      if (!signedIn) yield put(resetPaymentsData());
    } else if (signedIn) {
      yield put(removeShoppingCart());
    } else {
      yield put(resetStoresToInitialState({ omitStates: ['favorites', 'shoppingCart'] }));
      yield put(resetUserDetails());
      yield put(resetPaymentsData());
    }
    // Asked for after either kind of cart, once the resets above are put.
    if (signedIn) yield put(fetchSavedPaymentMethodsRequest());
    yield put(resetUserShoppingCartDataSuccess());
  } catch (error) {
    yield put(resetUserShoppingCartDataFailure(error));
  }
}
