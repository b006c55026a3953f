/*
 * Supplies the options screen with the options of one filter, or of one tab when the filter
 * belongs to a group. The route's filter is matched with the list's current filters to get the
 * variations, a tab index picks one of them, and the store's selection marks its options. Presses
 * write back to the store through the selection actions, and the new selection returns through the
 * selectors, so no separate copy of the selection is kept here. The chosen tab is the one piece of
 * local state.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectProductListConfiguration } from '../../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { selectLanguage, type StateWithApp } from '../../../app/selectors';
import { getFilterGroupDataByFilterId } from '../../filters/categoryFiltersList';
import { checkFilterIdsEquality, checkFilterOptionIdsForEquality } from '../../filters/filterIds';
import type { CategoryFilter, Filter, FilterOption, SelectionMap } from '../../filters/types';
import { selectProductsFilterOptionSingle, unselectProductsFilterOption, type ListSearchFields } from '../../products/actions';
import { selectCategoryProductsFilters, selectCategorySelectedFilterOptions, type StateWithProducts } from '../../products/selectors';
import { useListFields } from './listFields';
import { useApplyButton } from './useApplyButton';
import { useSelectionActions } from './useSelectionActions';

type State = StateWithProducts & StateWithAppConfiguration & StateWithApp;

export interface SelectableFilterOption extends FilterOption {
  /** Whether the list's selection holds the option. */
  selected: boolean;
}

export interface FilterTab {
  id: string;
  title: string;
}

/**
 * Finds the ids selected for a filter, matching keys with the equality helper; no match gives an
 * empty array, so callers can test its length directly.
 */
const selectedOf = (selection: SelectionMap, filterId: string): string[] =>
  Object.entries(selection).find(([id]) => checkFilterIdsEquality(id, filterId))?.[1] ?? [];

/** The options screen's data: the options of the filter (or of the chosen tab of its group) marked by the selection, and what changes it. */
export const useProductFilterOptionsData = (
  filter: Filter & Partial<CategoryFilter>,
  categoryId: string,
  searchQuery?: string,
  searchPromotionId?: string,
  searchType?: string,
  categoryUrlPath?: string,
  { searchDyProductsData, isSearchWithPreselectedCategoryId }: Pick<ListSearchFields, 'searchDyProductsData' | 'isSearchWithPreselectedCategoryId'> = {},
) => {
  const dispatch = useDispatch();
  // Route parameters can arrive as new objects with equal content; this keeps one record for them,
  // so the selection actions are not handed a changed input on each redraw.
  const fields = useListFields({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath, searchDyProductsData, isSearchWithPreselectedCategoryId });
  const { recount, toggleOptions, apply } = useSelectionActions(fields);
  const listFilters = useSelector((state: State) => selectCategoryProductsFilters(state, { categoryId }));
  const selection = useSelector((state: State) => selectCategorySelectedFilterOptions(state, { categoryId }));
  const filterGroups = useSelector((state: State) => selectProductListConfiguration(state)?.filterGroups);
  const language = useSelector(selectLanguage) ?? '';
  const applyButton = useApplyButton(categoryId);

  // A group's members, each a tab; the list's own copy of a filter follows the refreshed counts.
  const variations = useMemo((): (Filter & Partial<CategoryFilter>)[] => {
    // An ungrouped filter has itself as its single variation. If the list no longer holds it, the
    // route's copy is used, so the screen still has options to show.
    if (!filter.groupId) return [listFilters.find((candidate) => candidate.id === filter.id) ?? filter];
    // The sort works on the new array made by map and filter, so the store's list keeps its order.
    // A missing position counts as 0: positions 2, none, 1 come out as none, 1, 2, and equal
    // positions stay in list order.
    return listFilters
      .map((candidate) => ({ candidate, group: getFilterGroupDataByFilterId(candidate.id, { filterGroups, currentLanguage: language }) }))
      .filter(({ group }) => group.groupId === filter.groupId)
      .sort((a, b) => (a.group.groupPosition ?? 0) - (b.group.groupPosition ?? 0))
      .map(({ candidate, group }) => ({ ...candidate, groupTabName: group.groupTabName, groupTitle: group.groupTitle }));
  }, [filter, listFilters, filterGroups, language]);

  // Undefined until the user picks a tab; after that the choice takes precedence over the
  // selection.
  const [chosenTab, setChosenTab] = useState<number>();
  // Gives -1 when no variation has a selection, which the next line raises to 0, the first tab.
  const firstWithSelection = variations.findIndex((variation) => selectedOf(selection, variation.id).length > 0);
  // The upper bound covers a group that shrinks after a refresh: with tab 3 chosen and two
  // variations left, the index becomes 1. With no variations it is 0, and the line below then
  // falls back to the route's filter.
  const selectedTabIndex = Math.min(chosenTab ?? Math.max(firstWithSelection, 0), Math.max(variations.length - 1, 0));
  const selectedFilterVariation: Filter = variations[selectedTabIndex] ?? filter;
  // Left undefined for an ungrouped filter and for a group with a single member, where there is
  // nothing to switch between.
  const tabs = useMemo<FilterTab[] | undefined>(
    () => (filter.groupId && variations.length > 1 ? variations.map((variation) => ({ id: variation.id, title: variation.groupTabName ?? variation.title })) : undefined),
    [filter.groupId, variations],
  );

  const selectedIds = useMemo(() => selectedOf(selection, selectedFilterVariation.id), [selection, selectedFilterVariation.id]);
  const options = useMemo<SelectableFilterOption[]>(
    () =>
      selectedFilterVariation.options.map((option) => ({
        ...option,
        selected: selectedIds.some((id) => checkFilterOptionIdsForEquality(option.id, id)),
      })),
    [selectedFilterVariation.options, selectedIds],
  );

  const onOptionPress = useCallback(
    (option: FilterOption) => {
      // Option ids are turned into strings here, the form in which the selection keeps them.
      const tap = { filterId: selectedFilterVariation.id, optionId: String(option.id), categoryId };
      const isSelected = selectedIds.some((id) => checkFilterOptionIdsForEquality(option.id, id));
      // Several options may be held at once, so the tap goes through the same toggle as select all
      // and remove all, with the opposite of the current mark.
      if (selectedFilterVariation.isMultipleChoice) {
        toggleOptions(tap.filterId, [tap.optionId], !isSelected);
        return;
      }
      // The selection is changed first and the recount asked for second; in the reverse order the
      // count would be requested before the tap was in the store.
      dispatch(isSelected ? unselectProductsFilterOption(tap) : selectProductsFilterOptionSingle(tap));
      recount(tap);
    },
    [selectedFilterVariation, selectedIds, categoryId, toggleOptions, dispatch, recount],
  );
  // Sends just the options not yet selected: with a selected and b and c not, b and c are passed.
  // Options of the group's other tabs are not included.
  const selectAllOptions = useCallback(
    () => toggleOptions(selectedFilterVariation.id, options.filter((option) => !option.selected).map((option) => String(option.id)), true),
    [toggleOptions, selectedFilterVariation.id, options],
  );
  // Takes the ids from the stored selection and not from the visible options, so a selected id
  // that no longer has an option is included as well.
  const removeAllOptions = useCallback(() => toggleOptions(selectedFilterVariation.id, selectedIds, false), [toggleOptions, selectedFilterVariation.id, selectedIds]);
  // Applying here goes back past the filters screen to the list.
  const onActionButtonPress = useCallback(() => apply(2), [apply]);

  return {
    onOptionPress,
    options,
    onActionButtonPress,
    actionButtonTitle: applyButton.title,
    actionButtonTestID: applyButton.testID,
    tabs,
    selectedTabIndex,
    onTabChange: setChosenTab,
    selectedFilterVariation,
    selectedFilterTitle: filter.groupTitle || filter.title,
    filteredProductsCount: applyButton.filteredProductsCount,
    selectAllOptions,
    removeAllOptions,
  };
};
