import { useSelector } from 'react-redux';
import { selectFavoritesTabBarBadge } from '../../cart/cartSelectors';

export interface ProductCategoriesHandlers {
  /** How many favourites the shopper keeps. */
  favoritesCount: number;
}

/** What the category pages share; for now the favourites count their search bars mark. */
export const useProductCategoriesHandlers = (): ProductCategoriesHandlers => ({ favoritesCount: useSelector(selectFavoritesTabBarBadge) });
