/*
 * Lays out the filter controls above a product list in up to three layers: the main chip row, a
 * bar of active attribute filters and a sort-and-filter panel. One option list feeds the first
 * two, split by the helpers in filterBarChips, and presses in either go to the same handler. The
 * panel takes the place of the filter button, so the two are never drawn together. Selection lives
 * with the parent; this component derives what it shows from the props and keeps no state of its
 * own.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { BadgeIndicator as BadgeIndicatorType } from '../../atoms/BadgeIndicator';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { FilterOption, FiltersList as FiltersListType } from '../../molecules/FiltersList/FiltersList';
import type { FilterAndSortPanel as FilterAndSortPanelType, SortOption } from './FilterAndSortPanel';
import { attributeChips, hasSelectedFilterChip, mainRowChips } from './filterBarChips';
import type { FilterBarStyles } from './filterBarStylesCreator';

export interface FilterBarProps {
  testID?: string;
  /**
   * A missing list leaves the main chip row out, while an empty one still draws it with no chips.
   */
  filterAndCategoryOptions?: readonly FilterOption[];
  onOptionPress?: (option: FilterOption) => void;
  onFilterButtonPress?: () => void;
  /**
   * Changes only the row's style; in the markup the button comes before the chips either way.
   */
  buttonPosition?: 'left' | 'right';
  type?: 'action' | 'image';
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the filter button, with its title and dot, for the panel below the chips.
   */
  showSeparateFilterAndSort?: boolean;
  productsCount?: number;
  sortOptions?: readonly SortOption[];
  selectedSortOptionIndex?: number;
  onSortOptionPress?: (option: SortOption) => void;
  /**
   * Shown as text only, beside the button's title or in the panel's filter link; the dot on the
   * button does not depend on it.
   */
  appliedFiltersCount?: number;
  /**
   * Lets the parent put its own element around the panel. It is called only when there is a panel
   * to wrap.
   */
  filterAndSortPanelWrapper?: (panel: ReactElement) => ReactElement;
  /**
   * Skips the ordering by type and selection, but the row is still reversed: a, b, c is shown as
   * c, b, a.
   */
  sortChipsDisabled?: boolean;
  showFilterTitle?: boolean;
  /**
   * Moves attribute chips out of the main row into their own bar. Sort chips leave the main row as
   * well, but do not appear in that bar.
   */
  showActiveFiltersSecondaryBar?: boolean;
  onClearActiveFilters?: () => void;
  isShowBadge?: boolean;
  isSRP?: boolean;
  hideViewAllL1ChipDeleteIcon?: boolean;
}

/**
 * Kept outside the component so that the default handler is the same function on every render and
 * does not by itself give the chip lists a changed prop.
 */
const doNothing = () => undefined;

/** The chips of applied filters and categories beside the filter button, an optional bar of active attribute filters, and the sort-and-filter panel. */
export const FilterBar = memo(
  ({
    testID = 'filterBar',
    filterAndCategoryOptions,
    onOptionPress = doNothing,
    onFilterButtonPress,
    buttonPosition = 'left',
    type = 'action',
    style,
    showSeparateFilterAndSort,
    productsCount,
    sortOptions,
    selectedSortOptionIndex,
    onSortOptionPress,
    appliedFiltersCount,
    filterAndSortPanelWrapper,
    sortChipsDisabled = false,
    showFilterTitle = false,
    showActiveFiltersSecondaryBar = false,
    onClearActiveFilters,
    isShowBadge = true,
    isSRP,
    hideViewAllL1ChipDeleteIcon = false,
  }: FilterBarProps) => {
    const styles = useOrganismStyles<FilterBarStyles>('filterBarStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BadgeIndicator = useAtom<typeof BadgeIndicatorType>('BadgeIndicator');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const FiltersList = useMolecule<typeof FiltersListType>('FiltersList');
    const FilterAndSortPanel = useOrganism<typeof FilterAndSortPanelType>('FilterAndSortPanel');
    const { t } = useLocale();

    // With the secondary bar on, an unselected c1, a selected c2 and an attribute chip, all but
    // the last being categories, come out as c2, c1. The helper works on a copy, which matters
    // because the same list is read again below and belongs to the parent.
    const mainChips = useMemo(
      () => (filterAndCategoryOptions ? mainRowChips(filterAndCategoryOptions, showActiveFiltersSecondaryBar, sortChipsDisabled) : []),
      [filterAndCategoryOptions, showActiveFiltersSecondaryBar, sortChipsDisabled],
    );
    // Hidden chips are kept here, although the main row drops them. One visible and one hidden
    // attribute chip therefore count as two, which is enough for the clear-all link; a single chip
    // gets the bar without the link.
    const activeChips = useMemo(() => attributeChips(filterAndCategoryOptions ?? []), [filterAndCategoryOptions]);
    // Needs a selected chip of type filterOption. A selected category does not light the dot, and
    // neither does an applied count of 2 when no such chip is selected.
    const showBadge = isShowBadge && hasSelectedFilterChip(filterAndCategoryOptions);
    // Always the button's accessibility label, even when the visible title is switched off. The
    // visible form adds the count, as in Filters (2) with a trailing space, and leaves it out for
    // zero.
    const filterTitle = t<string>('productFilters.Filters');

    // The bar's own test ID is passed unchanged, so the panel's links are named after the bar. No
    // sheet props are passed, so the sort link opens the dropdown unless a wrapper changes the
    // element.
    const panel = showSeparateFilterAndSort ? (
      <FilterAndSortPanel
        testID={testID}
        sortOptions={sortOptions}
        selectedSortOptionIndex={selectedSortOptionIndex}
        onSortOptionPress={onSortOptionPress}
        onFilterButtonPress={onFilterButtonPress}
        appliedFiltersCount={appliedFiltersCount}
      />
    ) : null;

    return (
      <View testID={testID}>
        <View style={[buttonPosition === 'right' ? styles.rowReversed : styles.row, style]}>
          {showSeparateFilterAndSort ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={filterTitle}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              style={styles.filterButton}
              onPress={onFilterButtonPress}
            >
              <Icon name="Filters" testID={composeTestID(testID, 'filtersIcon')} />
              {showFilterTitle ? (
                <TextElement style={styles.filterText}>{appliedFiltersCount ? `${filterTitle} (${appliedFiltersCount}) ` : filterTitle}</TextElement>
              ) : null}
              {showBadge ? <BadgeIndicator withCounter={false} testID={composeTestID(testID, 'badge')} /> : null}
            </TouchableOpacity>
          )}
          {filterAndCategoryOptions ? (
            <FiltersList
              testID={composeTestID(testID, 'chips')}
              options={mainChips}
              onOptionPress={onOptionPress}
              type={type}
              alwaysBounceHorizontal={false}
              chipsWrapperStyle={styles.chipsWrapperStyle}
              contentContainerStyle={styles.chipsContainerStyle}
              productsCount={productsCount}
              isSRP={isSRP}
              hideViewAllL1ChipDeleteIcon={hideViewAllL1ChipDeleteIcon}
            />
          ) : null}
        </View>
        {showActiveFiltersSecondaryBar && activeChips.length > 0 ? (
          <View testID={composeTestID(testID, 'activeFilters')} style={styles.selectedFilterContainer}>
            {activeChips.length > 1 ? (
              <Hyperlink size="S" text={t<string>('productFilters.clearAll')} testID={composeTestID(testID, 'link')} onPress={onClearActiveFilters} />
            ) : null}
            <FiltersList
              testID={composeTestID(testID, 'activeChips')}
              options={activeChips}
              onOptionPress={onOptionPress}
              contentContainerStyle={styles.selectedFilterChipsContainerStyle}
              containerSelectedStyle={styles.containerSelected}
              textSelectedStyle={styles.textSelected}
            />
          </View>
        ) : null}
        {panel && filterAndSortPanelWrapper ? filterAndSortPanelWrapper(panel) : panel}
      </View>
    );
  },
);
FilterBar.displayName = 'FilterBar';
