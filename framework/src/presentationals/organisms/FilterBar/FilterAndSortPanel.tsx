/*
 * Draws a sort link and a filter link side by side and routes the sort press to one of two
 * pickers. Either the parent's bottom sheet is opened through the controller it passed in, or the
 * dropdown drawn here is opened through its ref. The dropdown reports its visibility back, which
 * drives the icon on the link, and a picked position is turned back into the option the parent
 * supplied.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { OverlayDropdown as OverlayDropdownType, OverlayDropdownHandle } from '../../molecules/OverlayDropdown';
import type { FilterBarStyles } from './filterBarStylesCreator';

export interface SortOption {
  id?: string | number;
  title?: string;
  name?: string;
  /**
   * Extra fields are allowed because the option goes back to the press handler whole, as the same
   * object.
   */
  [field: string]: unknown;
}

export interface FilterAndSortPanelProps {
  testID?: string;
  sortOptions?: readonly SortOption[];
  /**
   * A position in sortOptions, not an option's ID. When it is missing the dropdown is given 0, the
   * first option.
   */
  selectedSortOptionIndex?: number;
  onSortOptionPress?: (option: SortOption) => void;
  onFilterButtonPress?: () => void;
  appliedFiltersCount?: number;
  showFilter?: boolean;
  sortOpenIcon?: string;
  sortCloseIcon?: string;
  sortByBottomMenuProps?: Partial<BottomMenuController>;
  /**
   * Chooses the sheet over the dropdown for a press, and lets the sort link show the selected
   * option's title in place of the general one.
   */
  isSortByBottomSheetVisible?: boolean;
  selectedSortOptionTitle?: string;
  iconSize?: number;
  iconGapStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty title counts as missing, so an option with only the name newest is labelled newest;
 * with neither the label is empty.
 */
const labelOf = (option: SortOption) => option.title || option.name || '';

/** The sort link with its dropdown (or the sort sheet) and the filter link with the applied count. */
export const FilterAndSortPanel = memo(
  ({
    testID,
    sortOptions = [],
    selectedSortOptionIndex,
    onSortOptionPress,
    onFilterButtonPress,
    appliedFiltersCount,
    showFilter = true,
    sortOpenIcon = 'Minus',
    sortCloseIcon = 'Plus',
    sortByBottomMenuProps,
    isSortByBottomSheetVisible,
    selectedSortOptionTitle,
    iconSize = 16,
    iconGapStyle,
  }: FilterAndSortPanelProps) => {
    const styles = useOrganismStyles<FilterBarStyles>('filterBarStylesCreator');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const OverlayDropdown = useMolecule<typeof OverlayDropdownType>('OverlayDropdown');
    const { t } = useLocale();
    // Set only by the dropdown's own visibility callback, so the icon also follows when the menu
    // closes by itself. Opening the sheet does not touch it.
    const [isDropdownOpen, setIsDropdownOpen] = useState(false);
    // Passed to the dropdown as the element to position against. The view around the link is
    // marked as not collapsable because React Native may otherwise drop a layout-only view on
    // Android, leaving nothing to measure.
    const anchor = useRef<View>(null);
    const dropdown = useRef<OverlayDropdownHandle>(null);
    const sortTitle = t<string>('productFilters.sortBy');

    // In sheet mode without a controller the press does nothing; it does not fall back to the
    // dropdown.
    const onSortPress = useCallback(() => {
      if (isSortByBottomSheetVisible) sortByBottomMenuProps?.open?.();
      else dropdown.current?.open();
    }, [isSortByBottomSheetVisible, sortByBottomMenuProps]);
    // The dropdown's items are mapped from sortOptions in the same order, so its index fits this
    // list directly. An index with no option behind it is ignored.
    const onItemPress = useCallback(
      (index: number) => {
        const option = sortOptions[index];
        if (option) onSortOptionPress?.(option);
      },
      [sortOptions, onSortOptionPress],
    );
    const filterTitle = t<string>('productFilters.filter');
    // Zero and a missing count both give the bare title; a count of 3 gives [ 3 ] Filter.
    const filterText = appliedFiltersCount ? `[ ${appliedFiltersCount} ] ${filterTitle}` : filterTitle;

    return (
      <View style={styles.filterSortContainer}>
        <View ref={anchor} collapsable={false}>
          <Hyperlink
            testID={composeTestID(testID, 'sortByHyperLink')}
            size="M"
            text={isSortByBottomSheetVisible ? (selectedSortOptionTitle ?? sortTitle) : sortTitle}
            icon={isDropdownOpen ? sortOpenIcon : sortCloseIcon}
            iconPosition="right"
            iconSize={iconSize}
            iconGapStyle={iconGapStyle}
            textStyle={styles.linkText}
            onPress={onSortPress}
          />
        </View>
        <OverlayDropdown
          ref={dropdown}
          testID={composeTestID(testID, 'overlayDropdown')}
          anchorRef={anchor}
          width={220}
          offset={16}
          items={sortOptions.map((option) => ({ label: labelOf(option) }))}
          selectedItemIndex={selectedSortOptionIndex ?? 0}
          onItemPress={onItemPress}
          onVisibilityChange={setIsDropdownOpen}
          accessibilityLabel={sortTitle}
        />
        {showFilter ? (
          <Hyperlink
            testID={composeTestID(testID, 'filterHyperLink')}
            size="M"
            text={filterText}
            icon="Filters"
            iconPosition="right"
            iconSize={16}
            textStyle={styles.linkText}
            onPress={onFilterButtonPress}
          />
        ) : null}
      </View>
    );
  },
);
FilterAndSortPanel.displayName = 'FilterAndSortPanel';
