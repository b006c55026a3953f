import { createAction } from '@reduxjs/toolkit';

/** `pickStates`: the branches to keep, every other one is reset. `omitStates`: the branches to reset. */
export interface ResetStoresPayload {
  pickStates?: readonly string[];
  omitStates?: readonly string[];
}

export const resetStoresToInitialState = createAction<ResetStoresPayload>('RESET_STORES_TO_INITIAL_STATE');
