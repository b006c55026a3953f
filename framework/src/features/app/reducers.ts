import { appReducer } from './appReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  app: appReducer,
};
