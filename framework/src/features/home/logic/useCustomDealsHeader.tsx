/*
 * Sets up the deals header's buttons with fixed labels.
 */
import { useSearchAndFavouritesHeader } from '../../catalog/logic/productList/useSearchAndFavouritesHeader';

/**
 * Kept outside the hook so every render returns the same object.
 */
const NO_OPTIONS = {};
const DEALS_LABELS = { search: 'searchBar.search', favourites: 'searchBar.favourites' };

/** The deals header's search and favourites buttons. */
export const useCustomDealsHeader = () => {
  useSearchAndFavouritesHeader(DEALS_LABELS);
  return NO_OPTIONS;
};
