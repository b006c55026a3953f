/*
 * Loads the category tree and prepares it with the app's hidden categories and brand paths. It
 * then runs the page-layout worker for the selected category and only after that puts the success
 * that carries the flat list. Requests of different types can share this worker, because each
 * action brings its own success and failure creators in its meta. An error on the way ends in that
 * failure, and no success is put.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectCategoriesHiddenInApp, selectShopByBrandPaths } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { homeCategoriesPageLayoutPrefix } from '../../../../config/constants/shared/catalogConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareRootCategoriesUrls, prepareShopL2CategoriesUrls } from '../../builders/shopCategoryLists';
import { prepareShopCategories, type PreparedShopCategories } from '../../builders/shopCategoryTree';
import {
  HOME_CATEGORIES_PAGE_LAYOUT,
  setCategoryPreviewPreaccessInfo,
  type CategoryLoadOptions,
  type ShopCategoriesOutcome,
} from '../../shopCategories/actions';
import { selectSelectedL2CategoryIndex, selectSelectedRootCategoryIndex } from '../../shopCategories/selectors';
import type { CategoryPageLayoutUrls, RemoteShopCategory } from '../../types';
import { fetchMultipleConfigurablePagesStructureRequest, type PagesStructureOutcome } from './fetchMultipleConfigurablePagesStructureRequest';

type LoadAction = PayloadAction<CategoryLoadOptions | undefined, string, ShopCategoriesOutcome>;

/** Loads the layouts, the active one waited for; gives back how the active one's load ended. */
function* loadPageLayouts(urls: CategoryPageLayoutUrls, options: CategoryLoadOptions, prepared: PreparedShopCategories, toggles: FeatureToggles): SagaIterator<PagesStructureOutcome | undefined> {
  const pagesSaga = injectSaga('fetchMultipleConfigurablePagesStructureSaga');
  const { dyPageLayoutChoiceSelectorName, shopCategoryPageLayoutName } = options;
  if (toggles.isFeatureAXPEnabled) {
    // A single request covers it all: the named layout, or the active URL when the name is missing
    // or empty, with the active sub-brand first in the list.
    return yield call(
      pagesSaga,
      fetchMultipleConfigurablePagesStructureRequest({
        urls: [shopCategoryPageLayoutName || urls.activeUrl],
        dyPageLayoutChoiceSelectorName,
        subBrands: [urls.activeSubBrand, ...urls.otherSubBrands],
        rootShopCategories: prepared.rootCategories,
      }),
    );
  }
  // The active URL is asked for alone, so the outcome given back speaks for that layout and no
  // other.
  const active: PagesStructureOutcome | undefined = yield call(
    pagesSaga,
    fetchMultipleConfigurablePagesStructureRequest({ urls: [urls.activeUrl], dyPageLayoutChoiceSelectorName, subBrands: [urls.activeSubBrand] }),
  );
  // The other layouts load in the background and outlive this load.
  yield spawn(
    pagesSaga,
    fetchMultipleConfigurablePagesStructureRequest({ urls: urls.otherUrls, dyPageLayoutChoiceSelectorName, subBrands: urls.otherSubBrands }),
  );
  // An error in the spawned load is not part of this result and cannot fail the category load.
  return active;
}

/** Loads the tree, then the category screens' page layouts, then stores the flat list. */
export function* fetchShopCategoriesSaga(action: LoadAction): SagaIterator {
  // Taken from the action rather than imported, so a refresh answers with
  // REFRESH_SHOP_CATEGORIES_SUCCESS and a plain load with FETCH_SHOP_CATEGORIES_SUCCESS.
  const { fetchShopCategoriesSuccess, fetchShopCategoriesFailure } = action.meta;
  try {
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    const network = injectNetworkService();
    const tree: RemoteShopCategory[] = yield call([network, network.getShopCategories]);
    // Both indexes are read after the tree has arrived, so a selection changed during the request
    // is the one used.
    const rootIndex: number = yield select(selectSelectedRootCategoryIndex);
    const l2Index: number = yield select(selectSelectedL2CategoryIndex);
    const hiddenInApp: (string | number)[] | undefined = yield select(selectCategoriesHiddenInApp);
    const shopByBrandPaths: string[] | undefined = yield select(selectShopByBrandPaths);
    const prepared = prepareShopCategories(tree ?? [], hiddenInApp, shopByBrandPaths);

    // Undefined when the index lies outside the tree, such as index 4 with four departments; hence
    // the optional access below.
    const department = prepared.rootCategories[rootIndex];
    if (toggles.isFeaturePreviewPreAccessEnabled && department?.previewPreaccessData?.previewPreaccessEnabled) {
      yield put(setCategoryPreviewPreaccessInfo({ ...department.previewPreaccessData, categoryId: department.numericId }));
    }

    const options = action.payload ?? {};
    // Only an explicit false skips the layouts. A request without a payload loads them.
    if (options.shouldLoadPageLayout !== false) {
      const isHomeLayout = options.dyPageLayoutChoiceSelectorName === HOME_CATEGORIES_PAGE_LAYOUT;
      // The home layout is tested first, so it takes department URLs even when the second-level
      // carousel is on. With Women selected, its active URL is 'home-categories/women', while the
      // carousel alone would give 'women/clothing'.
      const urls =
        isHomeLayout || !toggles.isFeatureL2CategoriesCarouselEnabled
          ? prepareRootCategoriesUrls({
              currentCategoryIndex: rootIndex,
              rootCategories: prepared.rootCategories,
              urlPrefix: isHomeLayout ? homeCategoriesPageLayoutPrefix : undefined,
            })
          : prepareShopL2CategoriesUrls({ ...prepared, currentL2CategoryIndex: l2Index });
      // The outcome's error is used for the home layout only; on other screens a reported layout
      // error still lets the list be stored.
      const active: PagesStructureOutcome | undefined = yield call(loadPageLayouts, urls, options, prepared, toggles);
      // The home's super-category page is its layout: without it the home has nothing to show, so the load fails.
      if (isHomeLayout && active?.error) throw active.error;
    }
    // Comes last on purpose: the active layout has finished by the time the list is stored, and a
    // throw above leaves this step out.
    yield put(fetchShopCategoriesSuccess(prepared.preparedCategories));
  } catch (error) {
    yield put(fetchShopCategoriesFailure(error));
  }
}
