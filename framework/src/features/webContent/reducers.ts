import { webContentReducer } from './heights/contentHeightsReducer';

/** State branches of this feature by branch name. */
export const reducers = { webContent: webContentReducer };
