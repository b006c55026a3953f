import type { PayloadAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import {
  addDeliveryAddressFailure,
  addDeliveryAddressRequest,
  addDeliveryAddressSuccess,
  editDeliveryAddressFailure,
  editDeliveryAddressRequest,
  editDeliveryAddressSuccess,
  fetchDeliveryAddressesFailure,
  fetchDeliveryAddressesRequest,
  fetchDeliveryAddressesSuccess,
  removeDeliveryAddressFailure,
  removeDeliveryAddressRequest,
  removeDeliveryAddressSuccess,
  setDefaultDeliveryAddressFailure,
  setDefaultDeliveryAddressRequest,
  setDefaultDeliveryAddressSuccess,
  type AddressInput,
} from '../addressBookActions';
import type { AddressAttribute, SavedAddress } from '../addressTypes';
import { hasSameMainProperties, isSameSavedAddress } from '../builders/addressMatch';
import { selectIsUserAuthorized, selectUserDeliveryAddresses, selectUserDetails } from '../selectors';
import { userDataInitialState, userDataReducer } from '../userDataReducer';
import type { UserDetails } from '../userDetails';

// A phone this short holds no more than "+" and a calling code.
const MIN_PHONE_LENGTH = 5;

const bodyAttributes = (attributes: readonly AddressAttribute[] | undefined) =>
  (attributes ?? []).map(({ attribute_code: code, value }) => ({ code, value: value === null || value === undefined || value === '' ? '' : value }));

/**
 * A new address under the customer's names and phone; a customer without a phone sends none, so the
 * checkout's phone fill-in can give it one later. Asked to, it then becomes the default: a failure
 * there is the default's, the address stays added.
 */
export function* addDeliveryAddressSaga({ payload: { addressData, saveAsDefault = false } }: PayloadAction<{ addressData: AddressInput; saveAsDefault?: boolean }>): Generator {
  const network = injectNetworkService();
  let added: SavedAddress[];
  try {
    const { firstName, lastName, telephone } = (yield select(selectUserDetails)) as UserDetails;
    const body = {
      city: addressData.city,
      street: addressData.street,
      country_id: addressData.country_id,
      custom_attributes: bodyAttributes(addressData.custom_attributes),
      first_name: firstName,
      last_name: lastName,
      ...(telephone ? { telephone } : {}),
    };
    added = (yield call([network, network.addDeliveryAddress], body)) as SavedAddress[];
    yield put(addDeliveryAddressSuccess(added));
  } catch (error) {
    yield put(addDeliveryAddressFailure(error));
    return;
  }
  if (!saveAsDefault) return;
  const match = added.find((saved) => isSameSavedAddress(saved, addressData));
  if (!match) return;
  try {
    yield call([network, network.setDefaultDeliveryAddress], match.id);
    yield put(setDefaultDeliveryAddressSuccess(match.id));
  } catch (error) {
    yield put(setDefaultDeliveryAddressFailure(error));
  }
}

/** A changed address under the customer's names and phone; an address without its id is not sent. */
export function* editDeliveryAddressSaga({ payload }: PayloadAction<AddressInput>): Generator {
  try {
    const { id, custom_attributes: attributes, ...fields } = payload;
    if (id === undefined || id === null) throw new Error('An address to edit needs its id');
    const { firstName, lastName, telephone } = (yield select(selectUserDetails)) as UserDetails;
    const body = { ...fields, custom_attributes: bodyAttributes(attributes), first_name: firstName, last_name: lastName, telephone };
    const network = injectNetworkService();
    const list = (yield call([network, network.editDeliveryAddress], body, id)) as SavedAddress[];
    yield put(editDeliveryAddressSuccess(list));
  } catch (error) {
    yield put(editDeliveryAddressFailure(error));
  }
}

const BOOK_WRITES = [addDeliveryAddressSuccess.type, editDeliveryAddressSuccess.type, removeDeliveryAddressSuccess.type, setDefaultDeliveryAddressSuccess.type];

/**
 * The list `fetchList` answers, with the writes that landed while it was on its way applied over it
 * as the store applies them: the answer may predate them. An added or edited address answers the
 * whole book; a removal or a new default keeps what else the answer brought.
 */
function* withWritesMeanwhile(fetchList: () => Generator<unknown, SavedAddress[]>): Generator<unknown, SavedAddress[]> {
  const landed: UnknownAction[] = [];
  const writes = (yield fork(function* watchWrites() {
    for (;;) landed.push((yield take(BOOK_WRITES)) as UnknownAction);
  })) as Task;
  try {
    const fetched = (yield call(fetchList)) as SavedAddress[];
    return landed.reduce(userDataReducer, { ...userDataInitialState, deliveryAddresses: fetched }).deliveryAddresses ?? fetched;
  } finally {
    yield cancel(writes);
  }
}

/** The list, with the address form's definition unless told not to; both must arrive. */
export function* fetchDeliveryAddressesSaga({ payload }: PayloadAction<{ shouldLoadFormAddresses?: boolean } | undefined>): Generator {
  try {
    const network = injectNetworkService();
    const fetchFormAddressesIfNeeded = injectSaga('fetchFormAddressesIfNeeded');
    const withForm = payload?.shouldLoadFormAddresses !== false;
    const list = (yield call(withWritesMeanwhile, function* fetchWithForm() {
      const [fetched] = (yield all([call([network, network.getDeliveryAddresses]), withForm ? call(fetchFormAddressesIfNeeded) : call(() => null)])) as [SavedAddress[]];
      return fetched;
    })) as SavedAddress[];
    yield put(fetchDeliveryAddressesSuccess(list));
  } catch (error) {
    yield put(fetchDeliveryAddressesFailure(error));
  }
}

export function* removeDeliveryAddressSaga({ payload: id }: PayloadAction<number>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.removeDeliveryAddress], id);
    yield put(removeDeliveryAddressSuccess(id));
  } catch (error) {
    yield put(removeDeliveryAddressFailure(error));
  }
}

export function* setDefaultDeliveryAddressSaga({ payload: id }: PayloadAction<number>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.setDefaultDeliveryAddress], id);
    yield put(setDefaultDeliveryAddressSuccess(id));
  } catch (error) {
    yield put(setDefaultDeliveryAddressFailure(error));
  }
}

/** The stored list, fetched and stored first when there is none; an empty list counts as stored. Failures reach the caller. */
export function* getDeliveryAddressesSaga(): Generator<unknown, SavedAddress[]> {
  const stored = (yield select(selectUserDeliveryAddresses)) as SavedAddress[] | undefined;
  if (stored) return stored;
  const network = injectNetworkService();
  const list = (yield call(withWritesMeanwhile, function* fetchList() {
    return (yield call([network, network.getDeliveryAddresses])) as SavedAddress[];
  })) as SavedAddress[];
  yield put(fetchDeliveryAddressesSuccess(list));
  return list;
}

/** Gives the saved address matching `address` the customer's phone while its own is missing or too short. Failures reach the caller. */
export function* updateUserDevilveryAddressPhoneIfNeededSaga(address: Record<string, unknown>, telephone: string): Generator {
  if (!(yield select(selectIsUserAuthorized))) return;
  const list = (yield call(injectSaga('getDeliveryAddressesSaga'))) as SavedAddress[];
  const saved = list.find((entry) => hasSameMainProperties(entry, address));
  if (!saved || (saved.telephone ?? '').length >= MIN_PHONE_LENGTH) return;
  const network = injectNetworkService();
  const body = {
    city: saved.city,
    street: saved.street,
    country_id: saved.country_id,
    first_name: saved.firstname,
    last_name: saved.lastname,
    custom_attributes: bodyAttributes(saved.custom_attributes),
    telephone,
  };
  const updated = (yield call([network, network.editDeliveryAddress], body, saved.id)) as SavedAddress[];
  yield put(editDeliveryAddressSuccess(updated));
}

export function* deliveryAddressesRootSaga(): Generator {
  yield takeEvery(addDeliveryAddressRequest.type, injectSaga('addDeliveryAddressSaga'));
  yield takeEvery(editDeliveryAddressRequest.type, injectSaga('editDeliveryAddressSaga'));
  yield takeEvery(fetchDeliveryAddressesRequest.type, injectSaga('fetchDeliveryAddressesSaga'));
  yield takeEvery(removeDeliveryAddressRequest.type, injectSaga('removeDeliveryAddressSaga'));
  yield takeEvery(setDefaultDeliveryAddressRequest.type, injectSaga('setDefaultDeliveryAddressSaga'));
}
