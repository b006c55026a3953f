import { configurablePageReducer } from './configurablePageReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  configurablePage: configurablePageReducer,
};
