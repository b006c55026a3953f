import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import type { StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

/**
 * A product list with its filter screens: every stack that holds a list holds them all, so the
 * list's "Filter" opens over it in the tab in use.
 */
export const productListRoutes: readonly StackRoute[] = [
  { name: Screens.productList, component: screens.ProductListScreen },
  { name: Screens.productsFilters, component: screens.ProductsFiltersScreen },
  // The stack header bounds this title to half the window.
  { name: Screens.productsSpecificFilter, component: screens.ProductsFilterOptionsScreen },
  { name: Screens.noStackAnimationProductList, component: screens.ProductListScreen, look: 'noAnimation' },
];
