import { appwideBannerReducer } from './appwideBanner/appwideBannerReducer';
import { configurablePageBranch } from './configurablePageBranch';
import { magazineBranch } from './magazine/magazineBranch';

/** State branches of this feature by branch name; the block pages' rules come with their code. */
export const reducers = {
  configurablePage: configurablePageBranch.reducer,
  appwideBanner: appwideBannerReducer,
  magazine: magazineBranch.reducer,
};
