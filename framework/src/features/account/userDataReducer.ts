import { createReducer } from '@reduxjs/toolkit';
import { setAuthorization } from './actions';

export interface UserDataState {
  isAuthorised: boolean;
  isGuest: boolean;
}

export const userDataInitialState: UserDataState = { isAuthorised: false, isGuest: false };

export const userDataReducer = createReducer(userDataInitialState, (builder) => {
  builder.addCase(setAuthorization, (state, { payload }) => {
    state.isAuthorised = payload.isAuthorised;
    state.isGuest = payload.isGuest;
  });
});
