import { bagReducerCases } from './bagReducerCases';
import { favoritesReducerCases } from './favoritesReducerCases';
import { favoritesBranch, shoppingCartBranch } from './reducers';

/** Gives the bag and favourites branches their outcome cases; every chunk that puts those outcomes exports it as its `installBranches`. */
export const installCartBranches = (): void => {
  shoppingCartBranch.extend(bagReducerCases);
  favoritesBranch.extend(favoritesReducerCases);
};
