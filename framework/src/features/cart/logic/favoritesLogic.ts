// The favourites' logic, fetched together: every heart takes its analytics with its toggle, and the tab its screen's hooks.
export { useFavoritesToggleLogic } from './useFavoritesToggleLogic';
export { useFavoritesToggleAnalytics } from './useFavoritesToggleAnalytics';
export { useFavouritesScreenLogic } from './favourites/useFavouritesScreenLogic';
export { useFavoritesAnalytics } from './favourites/useFavoritesAnalytics';
export { useFavoritesProductsLogic } from './favourites/useFavoritesProductsLogic';
export { useFavoritesNavigationLogic } from './favourites/useFavoritesNavigationLogic';
export { useFavoritesAddToCartLogic } from './favourites/useFavoritesAddToCartLogic';
export { useFavoriteItemsCounter } from './favourites/useFavoriteItemsCounter';
