import { prepareShopCategories } from '../../../features/catalog/builders/shopCategoryTree';
import type { DeeplinkNetwork } from '../../../services/linking/types';

type Tree = Parameters<typeof prepareShopCategories>[0];
type HiddenInApp = Parameters<typeof prepareShopCategories>[1];

/** The backend's category tree, prepared; the tree is the reply itself or its children. */
export const fetchPreparedShopCategories = async (networkService: DeeplinkNetwork, categoriesHiddenInApp?: HiddenInApp) => {
  const reply = await networkService.getShopCategories();
  const tree = Array.isArray(reply) ? reply : ((reply as { children?: unknown } | null)?.children ?? []);
  return prepareShopCategories((Array.isArray(tree) ? tree : []) as Tree, categoriesHiddenInApp);
};
