import type { Reducer } from 'redux';

/** The reducer of a branch whose feature holds no state yet. */
export const emptyBranchReducer: Reducer<Record<string, never>> = (state = {}) => state;
