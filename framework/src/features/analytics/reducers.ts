import { algoliaAttributesBranch } from './algolia/algoliaAttributes';
import { analyticsBranch } from './itemListAttributes/branch';

/** State branches of this feature by branch name; the rules come with the code that writes them. */
export const reducers = {
  analytics: analyticsBranch.reducer,
  algoliaAttributes: algoliaAttributesBranch.reducer,
};
