import type { SelectionMap } from '../../catalog/filters/types';

const without = (ids: readonly string[] | undefined, others: readonly string[] | undefined) => (ids ?? []).filter((id) => !(others ?? []).includes(id));

const changed = (from: SelectionMap, against: SelectionMap): SelectionMap =>
  Object.fromEntries(
    Object.entries(from)
      .map(([filterId, ids]) => [filterId, without(ids, against[filterId])] as const)
      .filter(([, ids]) => ids.length > 0),
  );

/** Per filter, the option ids chosen but not applied, and those applied but no longer chosen; unchanged filters are left out. */
export const compareFilterLists = (applied: SelectionMap, selected: SelectionMap): { applied: SelectionMap; removed: SelectionMap } => ({
  applied: changed(selected, applied),
  removed: changed(applied, selected),
});

interface SortOption {
  id: string;
  name?: string;
}

/** The sort event's data: the name of the chosen sort option, "" when the sort filter has none of that id. */
export const createSortSearchProductPayload = (sortIds: readonly string[], sortOptions: readonly SortOption[]): { sort_category: string } => ({
  sort_category: sortOptions.find((option) => option.id === sortIds[0])?.name ?? '',
});

/** A list's applied options as search-insights filter strings, "filter:option". */
export const getProductFiltersForAlgolia = (applied: SelectionMap): string[] =>
  Object.entries(applied).flatMap(([filterId, ids]) => (ids ?? []).map((id) => `${filterId}:${id}`));
