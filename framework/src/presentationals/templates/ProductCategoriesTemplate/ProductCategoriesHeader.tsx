/*
 * Draws the top of the categories screen and reports presses and tab changes to its caller, which
 * owns both selected indexes. Categories are first turned into plain strings, titles or picture
 * addresses, because that is what the tab strips take. A new department index comes back as a prop
 * and makes a layout effect reset the content's scroll position through the ref the screen passes
 * in.
 */
import { memo, useLayoutEffect, useMemo, type Ref, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import { toImageAddress } from '../../helpers/imageSource';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel';
import type { SearchBarButton as SearchBarButtonType } from '../ConfigurablePageTemplate/SearchBarButton';
import type { ProductCategoriesTemplateStyles } from './productCategoriesTemplateStylesCreator';

/**
 * The union of the constant's values, so a kind added there is accepted here too.
 */
type TabKind = (typeof TabCarousalType)[keyof typeof TabCarousalType];

/** A department or second-level category as the tab strips show it. */
export interface CategoryTab {
  /**
   * Optional: a category without a title gives an empty string, so it still takes up a tab.
   */
  title?: string;
  imageUrl?: string;
}

/** The screen's scrolling content, which a department change brings back to its top. */
interface ScrollableContent {
  /**
   * Both methods are optional because the content may be a list, which has `scrollToOffset`, or a
   * plain scroll view, which has `scrollTo`.
   */
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

export interface ProductCategoriesHeaderProps {
  onSearchBarPress?: () => void;
  rootCategories: readonly CategoryTab[];
  l2Categories?: readonly CategoryTab[];
  /**
   * Gets the tab's index, which is also the index in `rootCategories`. The tab changes on screen
   * only once the caller passes the new index back.
   */
  handleRootCategoryTabIndexChange: (index: number) => void;
  handleL2CategoryTabIndexChange?: (index: number) => void;
  selectedRootCategoryIndex: number;
  selectedL2CategoryIndex?: number;
  flatListRef?: Ref<FlatList<string>>;
  l2CategoryflatListRef?: Ref<FlatList<string>>;
  /**
   * Handed to both strips, so with the second one shown the caller may hear from either and can't
   * tell which.
   */
  onTabsReady?: () => void;
  /**
   * The ref belongs to the screen that draws the content; it may be missing or still empty, and
   * then nothing is scrolled.
   */
  scrollToTopProps: { listRef?: RefObject<ScrollableContent | null> | null };
  tabCarousalType?: TabKind;
  onFavouritePress?: () => void;
  categoryDisplayMode?: string;
  showTopDivider?: boolean;
  scanIconPress?: () => void;
}

/**
 * Kept outside the component so the array stays the same one from render to render.
 */
const L2_FLAGS = ['l2CategoriesCarousel'] as const;
/**
 * Stands in when the caller gives no handler for second-level tabs, so the strip has a function to
 * call in any case.
 */
const doNothing = () => undefined;

/** The categories screen's header: the search bar button, the department tabs and, under its flag, the second-level tabs. */
export const ProductCategoriesHeader = memo(
  ({
    onSearchBarPress,
    rootCategories,
    l2Categories = [],
    handleRootCategoryTabIndexChange,
    handleL2CategoryTabIndexChange = doNothing,
    selectedRootCategoryIndex,
    selectedL2CategoryIndex = 0,
    flatListRef,
    l2CategoryflatListRef,
    onTabsReady,
    scrollToTopProps,
    tabCarousalType = TabCarousalType.TEXT,
    onFavouritePress,
    categoryDisplayMode,
    showTopDivider = true,
    scanIconPress,
  }: ProductCategoriesHeaderProps) => {
    const styles = useTemplateStyles<ProductCategoriesTemplateStyles>('productCategoriesTemplateStylesCreator');
    const SearchBarButton = useTemplate<typeof SearchBarButtonType>('SearchBarButton');
    const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
    const { t } = useLocale();
    // These two kinds take picture addresses as items; any other kind takes titles.
    const isImageStrip = tabCarousalType === TabCarousalType.IMAGE || tabCarousalType === TabCarousalType.IMAGE_SIMPLIFIED;
    // One item per category, in the same order and with none filtered out, so a tab's index is
    // also its category's index. For a category titled "Men" a text strip gets "Men", and an image
    // strip gets its address as returned by `toImageAddress`.
    const rootItems = useMemo(
      () => rootCategories.map((category) => (isImageStrip ? toImageAddress(category.imageUrl) : (category.title ?? ''))),
      [isImageStrip, rootCategories],
    );
    // Titles whatever the department strip's kind is, since the second strip is fixed to text.
    const l2Items = useMemo(() => l2Categories.map((category) => category.title ?? ''), [l2Categories]);
    const { listRef } = scrollToTopProps;
    // Before the frame is drawn, so the new department never shows the old scroll position.
    useLayoutEffect(() => {
      // On the first run the ref can still be empty, because content placed after the header is
      // attached later in the same commit. Leaving early is fine there: freshly mounted content
      // starts at its top.
      const list = listRef?.current;
      if (!list) return;
      // Not animated, so the jump is done at once. The list method is tried first; content with
      // neither method is left where it is.
      if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: false });
      else list.scrollTo?.({ y: 0, animated: false });
    }, [listRef, selectedRootCategoryIndex]);
    // The second strip is outside the header view and is drawn only while its flag is on. Its
    // items are still computed when the flag is off.
    return (
      <>
        <View style={styles.header}>
          <SearchBarButton
            onPress={onSearchBarPress}
            title={t('categories.search_bar_placeholder')}
            testID="searchBarButton"
            onFavouritePress={onFavouritePress}
            searchContainerStyle={styles.searchContainer}
            {...{ scanIconPress }}
          />
          <TabCarousel
            testID="departmentTabs"
            showTopDivider={showTopDivider}
            items={rootItems}
            selectedTabIndex={selectedRootCategoryIndex}
            onTabIndexChange={handleRootCategoryTabIndexChange}
            flatListRef={flatListRef}
            onTabsReady={onTabsReady}
            type={tabCarousalType}
            contentContainerStyle={styles.tabCarouselContentContainerStyle}
            categoryDisplayMode={categoryDisplayMode}
          />
        </View>
        <FeatureToggleCondition flags={L2_FLAGS}>
          {(isOn) =>
            isOn ? (
              <TabCarousel
                testID="l2CategoryTabs"
                items={l2Items}
                selectedTabIndex={selectedL2CategoryIndex}
                onTabIndexChange={handleL2CategoryTabIndexChange}
                onTabsReady={onTabsReady}
                flatListRef={l2CategoryflatListRef}
                type={TabCarousalType.TEXT}
                categoryDisplayMode={categoryDisplayMode}
              />
            ) : null
          }
        </FeatureToggleCondition>
      </>
    );
  },
);
// Set by hand because the memoised arrow function carries no name.
ProductCategoriesHeader.displayName = 'ProductCategoriesHeader';
