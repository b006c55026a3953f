import { useSearchAndFavouritesHeader } from '../../../catalog/logic/productList/useSearchAndFavouritesHeader';

const NO_OPTIONS = {};
const BAG_LABELS = { search: 'headerButton.search', favourites: 'shopping_cart.viewFavourites' };

/** The bag's header: search, and the favourites with a mark while there are any. */
export const useCustomCartHeader = () => {
  useSearchAndFavouritesHeader(BAG_LABELS);
  return NO_OPTIONS;
};
