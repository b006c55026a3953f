/*
 * Fetches the children of one category when a screen needs them, and turns them into app records
 * one level below their parent. The nodes come by URL, from the shop-by-brand worker or by id,
 * chosen in that order from a toggle and the category's own flag. For brands, the request may name
 * another parent, and then level, ids, analytics name and the success action all follow that
 * parent.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectCategoriesHiddenInApp } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { parseShopCategories } from '../../builders/shopCategoryTree';
import {
  fetchShopSubCategoriesFailure,
  fetchShopSubCategoriesSuccess,
  type ShopSubCategoriesRequest,
} from '../../shopCategories/actions';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { RemoteShopCategory, ShopCategory } from '../../types';

/**
 * The path must match in full; a missing list counts as empty.
 */
const nodeWithPath = (nodes: RemoteShopCategory[] | undefined, urlPath: string) => (nodes ?? []).find((node) => node.url_path === urlPath);

/** By URL: a leaf whose node lists no children takes its parent's children, its siblings. */
function* childrenByUrl(category: ShopCategory): SagaIterator<RemoteShopCategory[]> {
  const network = injectNetworkService();
  const urlPath = category.url_path ?? '';
  const nodes: RemoteShopCategory[] | undefined = yield call([network, network.getSubCategoriesByUrl], urlPath);
  const own = nodeWithPath(nodes, urlPath);
  // A node with an empty children array is not usable, but one with no children field is, and ends
  // as an empty result without a second request.
  const ownIsUsable = own !== undefined && !(Array.isArray(own.children) && own.children.length === 0);
  // The parent is asked when the node is missing or its list is empty. A path without a slash,
  // such as 'women', has no parent to ask.
  if (ownIsUsable || !urlPath.includes('/')) return own?.children ?? [];
  // Cuts the last segment: 'women/clothing/tops' becomes 'women/clothing'.
  const parentPath = urlPath.slice(0, urlPath.lastIndexOf('/'));
  const parentNodes: RemoteShopCategory[] | undefined = yield call([network, network.getSubCategoriesByUrl], parentPath);
  return nodeWithPath(parentNodes, parentPath)?.children ?? [];
}

function* childrenById(category: ShopCategory): SagaIterator<RemoteShopCategory[]> {
  const network = injectNetworkService();
  const nodes: RemoteShopCategory[] | undefined = yield call([network, network.getSubCategories], category.numericId);
  // The reply is searched for the category's own node, compared strictly, so an id of another type
  // does not match and gives no children.
  return (nodes ?? []).find((node) => node.id === category.numericId)?.children ?? [];
}

/**
 * Loads the children of one category one level below it. A request that has nothing to load still
 * ends with a success of no categories, so its loading state never stays on.
 */
export function* fetchShopSubcategoriesSaga({ payload }: PayloadAction<ShopSubCategoriesRequest>): SagaIterator {
  try {
    const category: ShopCategory | undefined = yield select(selectShopCategoryById, payload.categoryId);
    // An unknown category, or one whose children are already stored, is answered here without a
    // request.
    if (!category || category.childCategoryIds.length > 0) {
      yield put(fetchShopSubCategoriesSuccess({ categoryId: payload.categoryId, categories: [] }));
      return;
    }
    const hiddenInApp: (string | number)[] | undefined = yield select(selectCategoriesHiddenInApp);
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    let parent = category;
    let hideInList = false;
    // An empty name in the request also falls back to the category's own analytics value.
    let analyticsName = payload.analyticsMetadata?.categoryName || category.tagManagerAttributes.category;
    let nodes: RemoteShopCategory[];
    // The toggle is tested before the brand flag, so with it on a shop-by-brand category is loaded
    // by URL too.
    if (toggles.isFeatureRiridAduvEnabled) {
      nodes = yield call(childrenByUrl, category);
    } else if (category.isShopByBrand) {
      // This worker turns its own load failure into an empty list, so a failed brand load ends in
      // a success without categories.
      nodes = yield call(injectSaga('fetchShopByBrandCategoriesSaga'));
      const brandParent: ShopCategory | undefined = payload.shopByBrandParentCategoryId
        ? yield select(selectShopCategoryById, payload.shopByBrandParentCategoryId)
        : undefined;
      // When the named parent is not in the store, the brands stay under the requested category
      // and remain listed.
      if (brandParent) {
        parent = brandParent;
        analyticsName = brandParent.tagManagerAttributes.category;
        hideInList = true;
      }
    } else {
      nodes = yield call(childrenById, category);
    }
    const categories = parseShopCategories({
      inputRemoteModelsArray: nodes ?? [],
      resultingAppModelsArray: [],
      level: parent.level + 1,
      parentCategoryId: parent.id,
      parentCategoryIdAr: parent.idAr,
      parentAnalyticsCategoryName: analyticsName,
      categoriesHiddenInApp: hiddenInApp,
      hideInList,
    });
    // Names the parent actually used, which for brands can differ from the category in the
    // request.
    yield put(fetchShopSubCategoriesSuccess({ categoryId: parent.id, categories }));
  } catch (error) {
    yield put(fetchShopSubCategoriesFailure(error));
  }
}
