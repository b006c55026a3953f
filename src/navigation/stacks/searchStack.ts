/*
 * Builds the search tab's stack: categories, text search and the barcode scanner, followed by the
 * shared product page, photo feed and product lists. Results can therefore be opened, listed and
 * filtered without leaving the tab.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { instagramFeedRoute } from './instagramFeedStack';
import { productDetailRoute } from './productDetailRoute';
import { productListRoutes } from './productListRoutes';

/**
 * Spreading productListRoutes brings the lists and their filters in together; listing a product
 * list alone would fail listStacks.test.ts.
 */
export const searchStackRoutes: readonly StackRoute[] = [
  { name: Screens.productCategories, component: screens.ProductCategoriesScreen },
  { name: Screens.productSearch, component: screens.ProductSearchScreen },
  { name: Screens.barcodeScanner, component: screens.BarcodeScannerScreen },
  { name: Screens.productSubcategories, component: screens.ProductSubcategoriesScreen, look: 'option2Background' },
  productDetailRoute,
  instagramFeedRoute,
  ...productListRoutes,
];

export const SearchStackNavigator = createTableStack('SearchStackNavigator', searchStackRoutes);
