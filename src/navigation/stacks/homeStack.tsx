/*
 * Builds the home tab's stack from a route table that mixes its own screens with rows shared by
 * other stacks. The shared rows are the same objects elsewhere, so a change to one reaches each
 * stack that holds it.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { HomeHeaderLogo } from './HomeHeaderLogo';
import { instagramFeedRoute } from './instagramFeedStack';
import { productDetailRoute } from './productDetailRoute';
import { productListRoutes } from './productListRoutes';

/**
 * The main page stands first and is where the stack lands when no screen is named. The list routes
 * are spread as a whole so that the product lists keep their filter screens.
 */
export const homeStackRoutes: readonly StackRoute[] = [
  { name: Screens.mainHome, component: screens.HomeScreen, options: () => ({ headerTitle: () => <HomeHeaderLogo /> }) },
  { name: Screens.magazineDetails, component: screens.MagazineDetailsScreen },
  { name: Screens.productSearch, component: screens.ProductSearchScreen },
  productDetailRoute,
  instagramFeedRoute,
  { name: 'magazineList', component: screens.MagazineListScreen },
  ...productListRoutes,
  { name: 'SliderCtaList', component: screens.SliderCtaListScreen },
];

export const HomeNavigator = createTableStack('HomeNavigator', homeStackRoutes);
