/*
 * Turns a category's raw filters and the shopper's current selection into what a filters screen
 * and a sort control display. Filters pass through a chain of removals, pick up group data, are
 * thinned of entries with nothing to choose, and then gain selected titles and slider bounds.
 * Merging by group is a separate, later step, because it needs the group data and selected titles
 * attached before it. Nothing is shared between calls, and the inputs are copied rather than
 * changed.
 */
import type { FeatureToggles } from '../../../config/featureToggles/types';
import {
  FINAL_PRICE_FILTER_NAME,
  MEMBER_PRICE_FILTER_NAME,
  RATING_FILTER_NAME,
  SORT_BY_ID,
} from '../../../config/constants/shared/catalogConstants';
import { checkFilterIdsEquality, checkFilterOptionIdsForEquality, getFilterIdCorePart } from './filterIds';
import type { CategoryFilter, Filter, FilterGroup, FilterGroupData, FilterOption, SelectionMap } from './types';

/**
 * The first group with a matching member wins, and ids match even when their language parts
 * differ. An ungrouped filter gives an empty object, so spreading the result adds no group keys,
 * and a text missing in the current language becomes ''.
 */
export const getFilterGroupDataByFilterId = (
  filterId: string,
  { filterGroups = [], currentLanguage = '' }: { filterGroups?: readonly FilterGroup[]; currentLanguage?: string },
): Partial<FilterGroupData> => {
  for (const group of filterGroups) {
    const groupPosition = group.filters.findIndex((member) => checkFilterIdsEquality(member.id, filterId));
    if (groupPosition < 0) continue;
    return {
      groupId: group.id,
      groupPosition,
      groupTitle: group.title[currentLanguage] ?? '',
      groupTabName: group.filters[groupPosition].tabName[currentLanguage] ?? '',
    };
  }
  return {};
};

/**
 * Base sensitivity ignores case and accents, so "alder" sorts before "Birch"; titles that compare
 * equal keep their selection order.
 */
const byTitle = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'base' });

/** Ratings read best first; every other filter's titles read in alphabetical order. */
const orderTitles = (filterId: string, titles: string[]): string[] =>
  [...titles].sort(filterId.includes(RATING_FILTER_NAME) ? (a, b) => byTitle(b, a) : byTitle);

const optionFor = (filter: Filter, optionId: string): FilterOption | undefined =>
  filter.options.find((option) => checkFilterOptionIdsForEquality(option.id, optionId));

/**
 * Picks the numbers out in the order written, decimals included: "[gt]100,[lte]200" gives [100,
 * 200], and an undefined id gives [].
 */
const boundsIn = (optionId: string | undefined): number[] => (optionId?.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);

/** The slider's chosen bounds, read from the option id the slider stored, kept inside the range. */
export const prepareRangeValue = (optionId: string | undefined, range: [number, number]): [number, number] => {
  const [first, second] = boundsIn(optionId);
  if (first === undefined) return range;
  // "[lte]200" alone bounds only the top.
  const [low, high] = second === undefined ? (optionId?.startsWith('[lte]') ? [range[0], first] : [first, range[1]]) : [first, second];
  // Each bound is limited on its own outer side: "[gte]50,[lte]600" on a range of [0, 400] gives
  // [50, 400].
  return [Math.max(range[0], low), Math.min(range[1], high)];
};

/** The slider's choice as a price filter value of the same form as the buckets. */
export const createRangeOptionId = ([low, high]: [number, number]): string => `[gte]${low},[lte]${high}`;

export interface PrepareCategoryFiltersListArguments {
  filterCategories: readonly Filter[];
  selectedOptionsByCategory?: SelectionMap;
  featureToggles?: FeatureToggles;
  filterGroups?: readonly FilterGroup[];
  currentLanguage?: string;
  /**
   * Compared as exact ids, so here a different language part does make a different filter.
   */
  filtersToExclude?: readonly string[];
  userIsAuthorized?: boolean;
}

const isMemberPriceFilter = (filter: Filter) => filter.id === MEMBER_PRICE_FILTER_NAME;

/** The filters a filters screen lists, with their group data and the titles of their selected options. */
export const prepareCategoryFiltersList = ({
  filterCategories,
  selectedOptionsByCategory = {},
  featureToggles = {},
  filterGroups = [],
  currentLanguage = '',
  filtersToExclude = [],
  userIsAuthorized = false,
}: PrepareCategoryFiltersListArguments): CategoryFilter[] => {
  const memberPriceShown =
    featureToggles.isFeatureZephlyMemberEnabled === true && featureToggles.isFeatureZephlyMemberPriceEnabled === true && userIsAuthorized;
  // Selections are looked up by id without the language part, so a choice stored under one
  // language's id still counts under another's. The first matching key supplies the options.
  const selectedOf = (filter: Filter): string[] =>
    Object.entries(selectedOptionsByCategory).find(([id]) => checkFilterIdsEquality(id, filter.id))?.[1] ?? [];

  const grouped = filterCategories
    .filter((filter) => !(filter.id.includes(RATING_FILTER_NAME) && featureToggles.isFeatureProductReviewEnabled !== true))
    .filter((filter) => !isMemberPriceFilter(filter) || memberPriceShown)
    .filter((filter) => !filtersToExclude.includes(filter.id))
    .map((filter): Filter & Partial<FilterGroupData> => ({ ...filter, ...getFilterGroupDataByFilterId(filter.id, { filterGroups, currentLanguage }) }));

  // A group is worth a tab while one of its members in this list has something to choose.
  const groupHasOptions = (groupId: string) => grouped.some((filter) => filter.groupId === groupId && filter.options.length > 0);
  // Any one of these reasons keeps a filter. The group test comes from the already reduced list,
  // so a removed member can't hold its group open, while a grouped filter with a single option
  // stays. Sliders and the member price may have no options at all and would fail the last test.
  const kept = grouped.filter(
    (filter) =>
      (filter.groupId !== undefined && groupHasOptions(filter.groupId)) ||
      selectedOf(filter).length > 0 ||
      isMemberPriceFilter(filter) ||
      filter.selectionType === 'range' ||
      filter.options.length > 1,
  );

  // Two passes over the same list move the price filter to the front while the others keep their
  // relative order.
  const ordered =
    featureToggles.isFeaturePriceRangeFilterEnabled === true
      ? [
          ...kept.filter((filter) => getFilterIdCorePart(filter.id) === FINAL_PRICE_FILTER_NAME),
          ...kept.filter((filter) => getFilterIdCorePart(filter.id) !== FINAL_PRICE_FILTER_NAME),
        ]
      : kept;

  return ordered.map((filter) => {
    const selected = selectedOf(filter);
    const titles = selected.flatMap((optionId) => {
      const option = optionFor(filter, optionId);
      return option ? [option.title] : [];
    });
    const listed: CategoryFilter = { ...filter, selectedOptionsTitles: orderTitles(filter.id, titles) };
    // A slider's choice is one option id, so only the first is read; with none selected the value
    // is the full range.
    return filter.selectionType === 'range' && filter.range ? { ...listed, value: prepareRangeValue(selected[0], filter.range) } : listed;
  });
};

/** Members of one group merged into the first, which takes the group's title and all selected titles. */
export const groupFiltersByGroupId = (filters: readonly CategoryFilter[]): CategoryFilter[] => {
  const result: CategoryFilter[] = [];
  // Maps a group id to the position of its merged entry in the result. The positions stay valid
  // because entries are only appended or replaced in place.
  const firstOfGroup = new Map<string, number>();
  for (const filter of filters) {
    const { groupId } = filter;
    const groupSize = groupId === undefined ? 0 : filters.filter((other) => other.groupId === groupId).length;
    // A group with one listed member is left alone, so it keeps its own title instead of the
    // group's.
    if (groupId === undefined || groupSize < 2) {
      result.push(filter);
      continue;
    }
    const at = firstOfGroup.get(groupId);
    if (at === undefined) {
      firstOfGroup.set(groupId, result.length);
      result.push({ ...filter, title: filter.groupTitle || filter.title, selectedOptionsTitles: [...filter.selectedOptionsTitles] });
      continue;
    }
    // A new object replaces the entry, and the later member's titles follow the earlier ones
    // without a new sort. Its options and other fields are not carried over.
    result[at] = { ...result[at], selectedOptionsTitles: [...result[at].selectedOptionsTitles, ...filter.selectedOptionsTitles] };
  }
  return result;
};

export interface SortFilterWithSelectedIndex {
  sortFilter?: Filter;
  selectedSortOptionIndex: number;
  selectedSortOptionTitle: string;
}

export const prepareCategorySortFiltersWithSelectedIndex = ({
  filters,
  appliedFilterOptions = [],
}: {
  filters: readonly Filter[];
  appliedFilterOptions?: readonly string[];
}): SortFilterWithSelectedIndex => {
  const sortFilter = filters.find((filter) => filter.id === SORT_BY_ID);
  if (!sortFilter) return { selectedSortOptionIndex: 0, selectedSortOptionTitle: '' };
  const { options } = sortFilter;
  // The search runs over the options, so if several are applied, the one earliest in the options
  // list wins.
  const applied = options.findIndex((option) => appliedFilterOptions.some((id) => checkFilterOptionIdsForEquality(option.id, id)));
  const byDefault = options.findIndex((option) => option.id === sortFilter.defaultOptionId);
  // A missing default gives -1, which is raised to 0, so the index never falls below the first
  // option.
  const selectedSortOptionIndex = applied >= 0 ? applied : Math.max(byDefault, 0);
  const option = options[selectedSortOptionIndex];
  return { sortFilter, selectedSortOptionIndex, selectedSortOptionTitle: option?.title || option?.name || '' };
};
