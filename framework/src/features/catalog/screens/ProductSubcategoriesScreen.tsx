/*
 * Draws the page of the category found in the route params. Logic hooks, looked up by name in the
 * registry, supply the accordion rows, the brand list, the header options and the dynamic page
 * blocks, and the screen joins their results into the props of one template. Effects push the
 * header options, load the blocks and report the page as loaded. The blocks also feed the page
 * frame, which returns the block handlers and the analytics value provided to the whole tree.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { UseBannerAnalytics } from '../../analytics/logic/useBannerAnalytics';
import type { ProductSubcategoriesTemplate as ProductSubcategoriesTemplateType } from '../../../presentationals/templates/ProductSubcategoriesTemplate/ProductSubcategoriesTemplate';
import type * as CategoriesLogic from '../logic/categories/categoriesLogic';
import type { ShopCategory } from '../types';
import { useCategoryPageFrame } from './useCategoryPageFrame';

type Hooks = typeof CategoriesLogic;

/** A category's children as an accordion, or a shop-by-brand category's brands by letter. */
const ProductSubcategoriesScreen = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { parentCategory } = useRoute().params as { parentCategory: ShopCategory };
  const data = useHook<Hooks['useProductSubCategoriesData']>('useProductSubCategoriesData')(parentCategory, false);
  const brands = useHook<Hooks['useProducShopByBrandCrategories']>('useProducShopByBrandCrategories')(parentCategory, false);
  const options = useHook<Hooks['useProductSubCategoriesNavigationOptions']>('useProductSubCategoriesNavigationOptions')({ parentCategory });
  const { markPageAsLoaded } = useHook<Hooks['useProductSubCategoriesPerformanceMeasure']>('useProductSubCategoriesPerformanceMeasure')();
  const blocks = useHook<Hooks['useProductSubCategoriesDynamicBlocksData']>('useProductSubCategoriesDynamicBlocksData')(parentCategory);
  // The banner hook gets an empty string when the category has no url_path, while the page frame
  // below receives the missing value as it is.
  const bannerAnalytics = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl: parentCategory.url_path ?? '', screenName: 'depart' });
  const { pageBlockHandlers, analytics } = useCategoryPageFrame(blocks, parentCategory.url_path, bannerAnalytics);
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductSubcategoriesTemplate = useTemplate<typeof ProductSubcategoriesTemplateType>('ProductSubcategoriesTemplate');

  // A layout effect runs before the browser paints, so the header does not first appear with the
  // navigator's defaults. It runs again whenever the options object changes identity.
  useLayoutEffect(() => navigation.setOptions(options), [navigation, options]);
  const { loadBlocks, isLoading: isPageLoading, sendUpdateCategoryPropositions } = blocks;
  // Only a level 2 category asks for page blocks; at another level, such as 3, loadBlocks is not
  // called from here.
  const hasPage = parentCategory.level === 2;
  useEffect(() => {
    if (hasPage) loadBlocks();
  }, [hasPage, loadBlocks]);
  // A department's propositions are asked once its page has settled without a recommendations block.
  useEffect(() => {
    if (!isPageLoading) sendUpdateCategoryPropositions();
  }, [isPageLoading, sendUpdateCategoryPropositions]);
  // Without shop-by-brand there is nothing to wait for, so the page counts as loaded after the
  // first render. With it, markPageAsLoaded is held back until the brands have arrived.
  const isReady = brands.shopByBrandEnabled ? !brands.isShopByBrandLoading : true;
  useEffect(() => {
    if (isReady) markPageAsLoaded();
  }, [isReady, markPageAsLoaded]);

  // A null here means the category has no brand view. The object is rebuilt when the brands result
  // or the translator changes, so its identity is only as stable as what the brands hook returns.
  const shopByBrand = useMemo(
    () =>
      brands.shopByBrandEnabled
        ? {
            categoriesSection: brands.categoriesSection,
            alphabet: brands.alphabet,
            searchValue: brands.searchValue,
            onSearchValueChange: brands.onSearchValueChange,
            onSearchBarFocus: brands.onSearchBarFocus,
            onBackButtonPress: brands.onBackButtonPress,
            onPressAlphabet: brands.onPressAlphabet,
            onOptionItemPress: brands.onOptionItemPress,
            searchPlaceholder: t('categories.search_bar_placeholder'),
          }
        : null,
    [brands, t],
  );

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView testID="productSubcategories_suspense" loading={brands.isShopByBrandLoading} error={blocks.errorTexts} onTryAgainPress={blocks.onTryAgainPress}>
        <ProductSubcategoriesTemplate
          subCategoriesList={data.subCategoriesList}
          expandedItemIndex={data.expandedItemIndex}
          subSubCategories={data.subSubCategories}
          onSubCategoryPress={data.onSubCategoryPress}
          onCategoryPress={data.onCategoryPress}
          shopByBrand={shopByBrand}
          pageBlocks={blocks.pageBlocks}
          pageBlockHandlers={pageBlockHandlers}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
};

export default ProductSubcategoriesScreen;
