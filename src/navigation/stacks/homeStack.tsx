import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { HomeHeaderLogo } from './HomeHeaderLogo';
import { instagramFeedRoute } from './instagramFeedStack';
import { productDetailRoute } from './productDetailRoute';

export const homeStackRoutes: readonly StackRoute[] = [
  { name: Screens.mainHome, component: screens.HomeScreen, options: () => ({ headerTitle: () => <HomeHeaderLogo /> }) },
  { name: Screens.magazineDetails, component: screens.MagazineDetailsScreen },
  { name: Screens.productSearch, component: screens.ProductSearchScreen },
  productDetailRoute,
  instagramFeedRoute,
  { name: 'magazineList', component: screens.MagazineListScreen },
  { name: Screens.productList, component: screens.ProductListScreen },
  { name: Screens.productsFilters, component: screens.ProductsFiltersScreen },
  // The stack header bounds this title to half the window.
  { name: Screens.productsSpecificFilter, component: screens.ProductsFilterOptionsScreen },
  { name: 'SliderCtaList', component: screens.SliderCtaListScreen },
  { name: Screens.noStackAnimationProductList, component: screens.ProductListScreen, look: 'noAnimation' },
];

export const HomeNavigator = createTableStack('HomeNavigator', homeStackRoutes);
