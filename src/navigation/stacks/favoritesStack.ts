/*
 * Builds the favourites stack from a two-row table: the favourites screen and the shared product
 * page. The table is exported beside the navigator, so a test can check route names without
 * drawing anything.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { productDetailRoute } from './productDetailRoute';

export const favoritesStackRoutes: readonly StackRoute[] = [{ name: Screens.favourites, component: screens.FavouritesScreen }, productDetailRoute];

export const FavoritesNavigator = createTableStack('FavoritesNavigator', favoritesStackRoutes);
