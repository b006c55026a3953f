import { AppState, type AppStateStatus } from 'react-native';
import { multicastChannel, type MulticastChannel, type Saga } from 'redux-saga';
import { fork, take, type ForkEffect } from 'redux-saga/effects';

/** Every change of the app state, to every taker, for the life of the process. */
export const appStateChannel: MulticastChannel<AppStateStatus> = multicastChannel<AppStateStatus>();
AppState.addEventListener('change', (state) => appStateChannel.put(state));

/** Starts, as a child of the caller, `saga` for every message of `channel`; the caller goes on at once. */
export const takeEveryMulticast = <T extends NonNullable<unknown> | null>(channel: MulticastChannel<T>, saga: Saga<[T]>): ForkEffect =>
  fork(function* takeEachMessage(): Generator {
    while (true) {
      const message = (yield take(channel, '*')) as T;
      yield fork(saga, message);
    }
  });
