/*
 * Builds the chips of a filter bar from the applied filter options and a set of categories. The
 * category chips come from the given category list when an initial category is set, and otherwise
 * from a search's facet values. Both sources end in the same chip shape, and a category facet
 * applied in a search is kept out of the filter chips so that it doesn't show twice.
 */
import { L1_CATEGORY_LEVEL } from '../../../config/constants/shared/catalogConstants';
import { checkFilterIdsEquality, checkFilterOptionIdsForEquality, createFilterAndOptionId } from './filterIds';
import type { Filter, FilterBarOption, SelectionMap } from './types';

export interface FilterBarCategoryEntry {
  id: string;
  title: string;
  level?: number;
  analyticsMetadata?: unknown;
  isViewAll?: boolean;
}

export interface FilterBarInputs {
  params: { initialCategoryId?: string; categoryId: string };
  chipOptions?: { categoriesHidden?: boolean; filtersHidden?: boolean };
  categories?: readonly FilterBarCategoryEntry[];
  appliedOptions?: SelectionMap;
  filters?: readonly Filter[];
  categoryFacetValues?: readonly { value: string }[];
  selectedCategoryValues?: readonly string[];
  /** The facet whose values are a search's category chips: its choice is drawn by those chips alone. */
  categoryFacetId?: string;
  filterByWidgetActiveFilterId?: string;
}

const filterChips = ({ appliedOptions = {}, filters = [], filterByWidgetActiveFilterId, params, chipOptions, categoryFacetId }: FilterBarInputs): FilterBarOption[] =>
  Object.entries(appliedOptions).flatMap(([filterId, optionIds]) => {
    // With an initial category, or with category chips hidden, no facet chip stands for this
    // choice, so it must remain a filter chip.
    if (filterId === categoryFacetId && !params.initialCategoryId && !chipOptions?.categoriesHidden) return [];
    const filter = filters.find((candidate) => candidate.id === filterId);
    // The active widget's filter still produces chips, only marked as not visible, so they remain
    // in the returned list.
    const isVisible = !(filterByWidgetActiveFilterId && checkFilterIdsEquality(filterId, filterByWidgetActiveFilterId));
    return optionIds.map<FilterBarOption>((optionId) => {
      const option = filter?.options.find((candidate) => checkFilterOptionIdsForEquality(candidate.id, optionId));
      return {
        id: createFilterAndOptionId(filterId, optionId),
        title: option?.title ?? '',
        selected: true,
        type: 'filterOption',
        isVisible,
        metadata: option?.metadata,
      };
    });
  });

const categoryChips = ({ params, categories = [], categoryFacetValues = [], selectedCategoryValues = [] }: FilterBarInputs): FilterBarOption[] => {
  // The initial category decides the mode: selection here follows the current category id, not the
  // applied values.
  if (params.initialCategoryId) {
    return categories.map((category) => ({
      id: category.id,
      title: category.title,
      selected: category.id === params.categoryId,
      type: 'categoryOption',
      level: category.level,
      analyticsMetadata: category.analyticsMetadata,
      isViewAll: category.isViewAll,
    }));
  }
  const single = categoryFacetValues.length === 1;
  // Chosen only when the shopper applied it: a search's only category stands at the top level without looking picked.
  return categoryFacetValues.map(({ value }) => ({
    id: value,
    title: value,
    selected: selectedCategoryValues.includes(value),
    type: 'categoryOption',
    level: single ? 0 : L1_CATEGORY_LEVEL,
  }));
};

/** The chips of a list's filter bar: applied filter options first, then its category chips in reverse. */
export const prepareFilterBarOptions = (inputs: FilterBarInputs): FilterBarOption[] => {
  const filters = inputs.chipOptions?.filtersHidden ? [] : filterChips(inputs);
  if (inputs.chipOptions?.categoriesHidden) return filters;
  // Reversing in place is harmless to the caller's data, since both branches of the category step
  // return a freshly mapped array.
  return [...filters, ...categoryChips(inputs).reverse()];
};
