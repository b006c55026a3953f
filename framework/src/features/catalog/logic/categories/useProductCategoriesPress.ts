/*
 * Decides where a tap on a category leads. The returned handler dispatches the tap to the store,
 * gives the membership check a chance to take over, and then tries the possible destinations in a
 * fixed order, ending with the product list when nothing more specific fits. A category can meet
 * several of the tests and goes to the first it meets, so moving a branch changes where existing
 * categories lead.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { categoryConfigEntry, selectCategoriesConfig } from '../../../../config/appConfiguration/categoryScreenSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { DEFAULT_LOCALE } from '../../../../config/locale';
import { injectLinkingService } from '../../../../core/container/inject';
import { useHook } from '../../../../core/registries/lookups';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';
import { Screens } from '../../../../navigation/Screens';
import { selectLanguage } from '../../../app/selectors';
import { categoryOpen } from '../../../home/actions';
import { selectRootCategoryPreviewPreaccessInfo, type StateWithShopCategories } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';
import type { PreviewPreaccessNavigationHandler } from '../../../product/types/previewPreaccess';

export const SEARCH_FLOW_CONTEXT = 'searchFlow';
const STUDIO_PREFIX = 'studio-';
const SIMPLE_PAGE_ROUTE = 'simplePage';

/** Every category tap of the category screens: the market's configuration first, then the category's own destination. */
export const useProductCategoriesPress = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<StateWithShopCategories>();
  const config = useSelector(selectCategoriesConfig);
  const isAxp = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled ?? false;
  // An empty language falls back to the default as well as a missing one, so the link placeholder
  // below is not filled with nothing.
  const language = useSelector(selectLanguage) || DEFAULT_LOCALE;
  const { getUserPreviewInEligibility, handleMembershipNavigation } = useHook<() => PreviewPreaccessNavigationHandler>('usePreviewPreaccessNavigationHandler')();

  const onProductCategoryPress = useCallback(
    (category: ShopCategory) => {
      // Dispatched before the early returns, so taps that end in the membership flow or an
      // external link are recorded too.
      dispatch(categoryOpen({ pageUrl: category.url_path ?? '' }));
      // The state is read at the moment of the tap; subscribing to it instead would rebuild the
      // handler whenever that state changed.
      if (getUserPreviewInEligibility(selectRootCategoryPreviewPreaccessInfo(store.getState()))) {
        handleMembershipNavigation();
        return;
      }
      const entry = categoryConfigEntry(config, category.numericId);
      const navigateTo = entry?.navigateTo;
      if (navigateTo && entry.externalLink) {
        // A string pattern replaces the first occurrence only: with language "en",
        // "/{lang}/help/{lang}" becomes "/en/help/{lang}".
        tryOpenURL(navigateTo.replace('{lang}', language));
        return;
      }
      const open = (name: string, params: object) => navigation.dispatch(CommonActions.navigate(name, params));
      const urlPath = category.url_path ?? '';
      // With the AXP toggle off, a static page entry is not lost: it falls through to the linking
      // service two branches down, unless the studio prefix claims the category first. The
      // subcategories branch pushes where the others navigate, so a deeper level gets a screen of
      // its own on top of its parent's and back returns one level at a time.
      if (isAxp && navigateTo && entry.staticPage) open(SIMPLE_PAGE_ROUTE, { url: navigateTo, type: 'STATIC' });
      else if (urlPath.startsWith(STUDIO_PREFIX)) open(Screens.theStudio, { url: urlPath });
      else if (navigateTo) injectLinkingService().debouncedHandleUrl({ url: navigateTo, location: 'PLP' });
      else if (isAxp && category.deeplink) injectLinkingService().debouncedHandleUrl({ url: category.deeplink, location: 'PLP' });
      else if (category.isShopByBrand || category.hasSubCategories) navigation.dispatch(StackActions.push(Screens.productSubcategories, { parentCategory: category }));
      else
        open(Screens.productList, {
          categoryId: category.id,
          categoryTitle: category.title,
          analyticsMetadata: category.analyticsMetadata,
          categoryUrlPath: category.url_path,
          context: SEARCH_FLOW_CONTEXT,
          isViewAll: category.isViewAll,
        });
    },
    [dispatch, store, config, isAxp, language, navigation, getUserPreviewInEligibility, handleMembershipNavigation],
  );

  return { onProductCategoryPress };
};
