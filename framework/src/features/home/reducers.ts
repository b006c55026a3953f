import { appwideBannerReducer } from './appwideBanner/appwideBannerReducer';
import { configurablePageReducer } from './configurablePageReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  configurablePage: configurablePageReducer,
  appwideBanner: appwideBannerReducer,
};
