import { checkFilterOptionIdsForEquality } from '../../catalog/filters/filterIds';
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

/** A category filter as the filter event reads it: a range filter carries its selected bounds as `value`. */
export interface FilterEventFilter {
  id: string;
  name?: string;
  selectionType?: string;
  value?: readonly [number, number];
  options?: readonly { value: string | number; metadata?: { name?: string } }[];
}

const TEXT_LIMIT = 100;

/** Texts longer than the provider keeps are cut, with "..." showing the cut. */
const limited = (text: string): string => (text.length > TEXT_LIMIT ? `${text.slice(0, TEXT_LIMIT - 3)}...` : text);

const rangeText = (currency: string, [low, high]: readonly [number, number] = [0, 0]): string => `${currency} ${low.toFixed(2)} - ${currency} ${high.toFixed(2)}`;

const optionNames = (filter: FilterEventFilter | undefined, ids: readonly string[]): string =>
  ids.map((id) => filter?.options?.find((option) => checkFilterOptionIdsForEquality(option.value, id))?.metadata?.name ?? id).join(',');

/** The "filter" event of options applied or removed: the changed filters' names and values, "/" between filters. */
export const createFilterEvent = ({
  changedFilterOptions,
  categoryFilters,
  currencyEn,
  eventType,
  actionType,
}: {
  changedFilterOptions: SelectionMap;
  categoryFilters: readonly FilterEventFilter[];
  currencyEn: string;
  eventType: 'filterApply' | 'filterRemove';
  actionType?: string;
}) => {
  const names: string[] = [];
  const values: string[] = [];
  for (const [filterId, ids] of Object.entries(changedFilterOptions)) {
    if (!ids || ids.length === 0) continue;
    const filter = categoryFilters.find(({ id }) => id === filterId);
    names.push(filter?.name ?? filterId);
    values.push(filter?.selectionType === 'range' ? rangeText(currencyEn, filter.value) : optionNames(filter, ids));
  }
  const removal = actionType === 'clear' ? 'remove filter (clear)' : 'remove filter';
  return {
    name: 'filter',
    data: { filter_category: limited(names.join('/')), filter_value: limited(values.join('/')), filter_action: eventType === 'filterApply' ? 'add filter' : removal },
  };
};
