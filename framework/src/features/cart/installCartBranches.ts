import { bagReducerCases } from './bagReducerCases';
import { favoritesReducerCases } from './favoritesReducerCases';
import { favoritesBranch, shoppingCartBranch } from './reducers';

/**
 * Gives the bag and favourites branches their outcome cases; every chunk that puts those outcomes
 * calls it when it loads and exports the answer: the package marks its modules free of side
 * effects, so the bundler drops a call whose answer nobody reads.
 */
export const installCartBranches = (): boolean => {
  shoppingCartBranch.extend(bagReducerCases);
  favoritesBranch.extend(favoritesReducerCases);
  return true;
};
