/*
 * Assembles the product search page from hooks looked up by name and passes their results to a
 * template. The screen logic hook supplies the texts, rows and handlers, the bottom bar hook the
 * camera and coupon parts, and the trending hook its list and loading state. The search bar ref
 * created by the screen logic is shared with the bottom bar and the auto focus hook, so those two
 * have to run after it.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Screens } from '../../../navigation/Screens';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ProductSearchTemplate as ProductSearchTemplateType } from '../../../presentationals/templates/ProductSearchTemplate';
import type { useProductSearchBottomBarLogic as UseBottomBarLogic } from '../logic/useProductSearchBottomBarLogic';
import type { useProductSearchScreenLogic as UseScreenLogic } from '../logic/useProductSearchScreenLogic';
import type { useTrendingSearches as UseTrendingSearches } from '../logic/useTrendingSearches';

// The hooks run in this order, which orders their first effects: the page flow starts before trending searches are asked.
const ProductSearchScreen = () => {
  useHook<() => void>('useProductSearchPerformanceMeasure')();
  const trending = useHook<typeof UseTrendingSearches>('useTrendingSearches')();
  useHook<() => void>('useProductSearchNavigationHeader')();
  const logic = useHook<typeof UseScreenLogic>('useProductSearchScreenLogic')();
  // Receives the same ref that the template attaches to the search bar.
  const bottomBar = useHook<typeof UseBottomBarLogic>('useProductSearchBottomBarLogic')(logic.searchBarRef);
  useHook<(handle: typeof logic.searchBarRef) => void>('useInputAutoFocus')(logic.searchBarRef);
  // Read from the context directly, with 0 as the fallback, so the screen also renders outside a
  // bottom tab navigator, where the library's height hook would throw.
  const bottomBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const navigation = useNavigation();
  // Keeps its identity while navigation stays the same, so the template does not get a new handler
  // on each render.
  const openScanner = useCallback(() => navigation.navigate(Screens.barcodeScanner as never), [navigation]);
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductSearchTemplate = useTemplate<typeof ProductSearchTemplateType>('ProductSearchTemplate');
  // Loading stays false here, so a pending trending request is shown by the template through its
  // own flag. Only the error texts of the screen logic reach the wrapper.
  return (
    <SuspenseView loading={false} testID="search" error={logic.errorTexts} onTryAgainPress={logic.onTryAgainPress}>
      <ProductSearchTemplate
        suggestedResults={logic.suggestedResults}
        onBackButtonPress={logic.onBackButtonPress}
        onSearchSubmit={logic.onSearchSubmit}
        recentSearches={logic.recentSearches}
        searchValue={logic.searchValue}
        onSearchValueChange={logic.onSearchValueChange}
        searchBarRef={logic.searchBarRef}
        onClearRecentSearchesButtonPress={logic.clearRecentSearches}
        trendingSearches={trending.trendingSearches}
        areTrendingSearchesLoading={trending.areTrendingSearchesLoading}
        onClickCamera={bottomBar.onClickCamera}
        showCouponModal={bottomBar.showCouponModal}
        closeCouponModal={bottomBar.closeCouponModal}
        couponCode={bottomBar.couponCode}
        copyCouponCode={bottomBar.copyCouponCode}
        bottomBarHeight={bottomBarHeight}
        onScanPress={openScanner}
      />
    </SuspenseView>
  );
};

export default ProductSearchScreen;
