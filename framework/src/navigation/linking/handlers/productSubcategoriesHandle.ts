/*
 * Finds the category a link names and opens its subcategories, passing the whole category object
 * as the screen's parameter. The categories come from the store when it has loaded them, otherwise
 * from a fetch made for this link. Without a store, or when the fetch fails, the handler ends
 * without navigating.
 */
import { CommonActions } from '@react-navigation/native';
import { selectCategoriesHiddenInApp } from '../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';
import { dangerouslyGetStoreInstance } from '../../../core/store/storeInstance';
import { selectIsShopCategoriesLoaded, selectShopCategories, type StateWithShopCategories } from '../../../features/catalog/shopCategories/selectors';
import type { ShopCategory } from '../../../features/catalog/types';
import type { DeeplinkHandler, DeeplinkNetwork } from '../../../services/linking/types';
import { Screens } from '../../Screens';
import { fetchPreparedShopCategories } from './linkShopCategories';

type State = StateWithShopCategories & StateWithAppConfiguration;

const categoriesOf = async (state: State, networkService: DeeplinkNetwork): Promise<ShopCategory[]> => {
  if (selectIsShopCategoriesLoaded(state)) return selectShopCategories(state);
  try {
    // The await keeps a rejection inside this try; returning the bare promise chain would let it
    // escape to the handler.
    return (await fetchPreparedShopCategories(networkService, selectCategoriesHiddenInApp(state))).preparedCategories;
  } catch {
    // An empty list makes the search below find nothing, so a failed fetch ends like an unknown
    // category.
    return [];
  }
};

/** A category named by its id or its URL path opens its subcategories; an unknown one opens nothing. */
export const productSubcategoriesHandle: DeeplinkHandler = async ({ dispatchNavigationAction, query, networkService }) => {
  const state = dangerouslyGetStoreInstance()?.getState() as State | undefined;
  if (!state) return;
  const categories = await categoriesOf(state, networkService);
  const urlPath = query?.url_path;
  // Made text so that '1234' from a link equals a numericId of 1234. A missing id stays undefined,
  // since String would turn it into the word 'undefined'.
  const id = query?.id === undefined ? undefined : String(query.id);
  // A link names a category by the backend's id or by the app's own.
  const parentCategory = categories.find(
    (category) => (id !== undefined && (String(category.numericId) === id || category.id === id)) || (urlPath !== undefined && category.url_path === urlPath),
  );
  if (parentCategory) dispatchNavigationAction(CommonActions.navigate(Screens.productSubcategories, { parentCategory }));
};
