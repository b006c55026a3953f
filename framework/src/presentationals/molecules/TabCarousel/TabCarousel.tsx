/*
 * Draws a horizontal list of tabs between an optional line above and a line below. The selection
 * belongs to the owner: a press only reports an index, and the marked tab changes once the owner
 * passes a new `selectedTabIndex`. Styles and the tab atom come from the registries, so they are
 * looked up while rendering and are part of what the row renderer depends on.
 */
import { memo, useCallback, useMemo, type Ref } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { TabSingleMobile as TabSingleMobileType } from '../../atoms/TabSingleMobile';
import type { TabCarouselStyles } from './tabCarouselStylesCreator';

type TabKind = (typeof TabCarousalType)[keyof typeof TabCarousalType];

export interface TabCarouselProps {
  /** Tab titles, or image addresses for the image kinds. */
  items: readonly string[];
  /**
   * Compared with each tab's position; a number outside the list leaves no tab selected.
   */
  selectedTabIndex: number;
  onTabIndexChange: (index: number) => void;
  type?: TabKind;
  showTopDivider?: boolean;
  flatListRef?: Ref<FlatList<string>>;
  onTabsReady?: () => void;
  /** How many tabs share the screen's width; without it tabs take their own width. */
  tabsPerScreen?: number;
  categoryDisplayMode?: string;
  /**
   * Goes to the list itself, while `containerStyle` goes to the view around the list and its
   * dividers.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The index keeps repeated titles apart: "Sale" at positions 0 and 3 gives "0-Sale" and "3-Sale".
 */
const keyOf = (item: string, index: number) => `${index}-${item}`;

/** A horizontal strip of text or image tabs, one of them selected; a press hands its index on. */
export const TabCarousel = memo(
  ({
    items,
    selectedTabIndex,
    onTabIndexChange,
    type = TabCarousalType.TEXT,
    showTopDivider = false,
    flatListRef,
    onTabsReady,
    tabsPerScreen,
    style,
    containerStyle,
    tabStyle,
    contentContainerStyle,
    testID = 'tabCarousel',
  }: TabCarouselProps) => {
    const styles = useMoleculeStyles<TabCarouselStyles>('tabCarouselStylesCreator');
    const TabSingleMobile = useAtom<typeof TabSingleMobileType>('TabSingleMobile');
    const { width } = useWindowDimensions();
    const { onLayout } = useOnComponentReady(onTabsReady);
    // A window 390 wide with three tabs per screen gives each tab 130, and a resize recomputes it.
    // Zero counts as not set, which also avoids dividing by it.
    const sharedWidth = useMemo(() => (tabsPerScreen ? { width: width / tabsPerScreen } : undefined), [tabsPerScreen, width]);
    // An image tab's data is an address, so it is labelled by its position counted from one: index
    // 0 reads "1". The selected index is both a dependency here and the list's `extraData`, since
    // the items stay the same when only the selection moves. `tabStyle` comes last and so wins
    // over the shared width.
    const renderItem = useCallback<ListRenderItem<string>>(
      ({ item, index }) => (
        <TabSingleMobile
          {...(type === TabCarousalType.TEXT ? { type, data: item } : { type, data: item, accessibilityLabel: `${index + 1}` })}
          index={index}
          isSelected={index === selectedTabIndex}
          onPress={onTabIndexChange}
          withBottomLine
          style={[index === 0 && styles.firstTab, sharedWidth, tabStyle]}
          testID={composeTestID(testID, `tab${index}`)}
        />
      ),
      [TabSingleMobile, onTabIndexChange, selectedTabIndex, sharedWidth, styles.firstTab, tabStyle, testID, type],
    );
    return (
      <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
        {showTopDivider ? <View style={styles.topDivider} /> : null}
        <FlatList
          ref={flatListRef}
          horizontal
          data={items}
          extraData={selectedTabIndex}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={TabSeparator}
          style={style}
          contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
          accessibilityRole="tablist"
        />
        <View style={styles.divider} />
      </View>
    );
  },
);
// A memo around an arrow function has no name of its own to show in developer tools.
TabCarousel.displayName = 'TabCarousel';

/** The gap between two tabs. */
const TabSeparator = () => {
  // The list creates the separators itself, so the styles are looked up here instead of being
  // passed in. Keeping the component at module level gives it one identity, so separators are not
  // remounted on each render.
  const styles = useMoleculeStyles<TabCarouselStyles>('tabCarouselStylesCreator');
  return <View style={styles.separator} />;
};
