// The hearts' logic, fetched together: every heart takes its analytics with its toggle.
export { useFavoritesToggleLogic } from './useFavoritesToggleLogic';
export { useFavoritesToggleAnalytics } from './useFavoritesToggleAnalytics';
