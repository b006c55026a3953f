import { searchReducer } from './searchReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  search: searchReducer,
};
