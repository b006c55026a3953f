import { analyticsReducer } from './reducer';

/** State branches of this feature by branch name. */
export const reducers = {
  analytics: analyticsReducer,
};
