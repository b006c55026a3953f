import { errorReducer } from './errorReducer';
import { loadingReducer } from './loadingReducer';
import { successReducer } from './successReducer';

/** The three status branches, mounted at the root under these names. */
export const asyncReducers = {
  loading: loadingReducer,
  success: successReducer,
  error: errorReducer,
};
