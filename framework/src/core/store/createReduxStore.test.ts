/*
 * Runs the real store with its root saga, the userData reducer and the session middleware, to
 * check what happens to a failure caused by an expired session. Actions are dispatched by hand in
 * the order a join would produce them, and the loading and error branches are read afterwards.
 * Each store made is remembered so that its root saga can be cancelled after the test.
 */
import { put, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorization } from '../../features/account/actions';
import { sessionExpiredMidlleware } from '../../features/account/sessionExpiredMidlleware';
import { userDataReducer } from '../../features/account/userDataReducer';
import { RequestError } from '../../errors/RequestError';
import { navigationService } from '../../navigation/navigationService';
import { createReduxStore, type CreatedStore } from './createReduxStore';
import { rootSagaNames } from './rootSagaNames';

/**
 * Filled by the test and emptied by the hook below.
 */
const created: CreatedStore[] = [];
// splice(0) hands over the stores and clears the list in one step, so no root task is cancelled
// again after a later test.
afterEach(() => created.splice(0).forEach(({ rootTask }) => rootTask.cancel()));

/**
 * The 401 on the token refresh path stands for a session that can no longer be renewed; both
 * failures in the test carry it.
 */
const refreshExpired = new RequestError({ status: 401, message: 'Unauthorized', path: '/auth/refreshToken' });

describe('createReduxStore', () => {
  it('lets a saga waiting on a request the session middleware holds back see its failure, while no reducer does', () => {
    // Keeps the jump to the main page from touching real navigation, which is not set up here.
    vi.spyOn(navigationService, 'resetToMainPage').mockImplementation(() => undefined);
    // A flow that waits on another request's outcome, as a join that first verifies the phone does.
    function* waitingFlow(): Generator {
      yield take('VERIFY_AND_JOIN_REQUEST');
      // Resumes on whichever outcome comes first, so it would hang if the failure never reached
      // the sagas.
      yield take(['JOIN_SUCCESS', 'JOIN_FAILURE']);
      yield put({ type: 'VERIFY_AND_JOIN_FAILURE', payload: refreshExpired });
    }
    // createRootSaga refuses a map that lacks a root saga, so each name gets a generator that ends
    // at once. kivoRootSaga comes after the spread to replace its idle version.
    const sagas = { ...Object.fromEntries(rootSagaNames.map((name) => [name, function* idle(): Generator {}])), kivoRootSaga: waitingFlow };
    const made = createReduxStore(sagas, { userData: userDataReducer }, { sessionExpiredMidlleware }, undefined, {});
    created.push(made);
    const { store } = made;
    // Opens a signed-in session before the requests, so there is one to expire.
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));

    // Has to be dispatched before the join's outcome: take does not buffer, so a JOIN_FAILURE
    // arriving while the flow still waits at its first take would be missed.
    store.dispatch({ type: 'VERIFY_AND_JOIN_REQUEST' });
    store.dispatch({ type: 'JOIN_REQUEST' });
    store.dispatch({ type: 'JOIN_FAILURE', payload: refreshExpired });

    const { loading, error } = store.getState() as { loading: Record<string, unknown>; error: Record<string, unknown> };
    // The entry exists but holds no error: the failure was not recorded in the error branch.
    expect(error.JOIN).toEqual({ error: null, entityId: null });
    // The waiting flow ended with its own failure, itself held back: neither request spins.
    expect(loading.JOIN).toBeUndefined();
    expect(loading.VERIFY_AND_JOIN).toBeUndefined();
  });
});
