import { checkFilterIdsEquality } from './filterIds';
import { facetGranularity } from './prepareFilters';
import { priceBucketId, priceBucketLowerBound } from './priceBuckets';
import type { Facet, FilterGroup, FiltersConfiguration, SelectionMap } from './types';

/** The store-wide filters by id, with the granularity of those that bucket their values. */
export const prepareFiltersConfiguration = (facets: readonly Facet[] = []): FiltersConfiguration =>
  Object.fromEntries(
    facets.map((facet) => {
      const granularity = facetGranularity(facet);
      return [facet.id, granularity === undefined ? { id: facet.id } : { id: facet.id, granularity }];
    }),
  );

/**
 * A deep link's facets as a selection map. A key the market configuration gives no filter id for
 * in this language is left out: the map needs filter ids as keys.
 */
export const prepareDeeplinkFacets = (
  facets: Record<string, readonly string[]>,
  {
    filtersConfiguration = {},
    deeplinkFacetsConfiguration = {},
    language,
  }: {
    filtersConfiguration?: FiltersConfiguration;
    deeplinkFacetsConfiguration?: Record<string, Record<string, string>>;
    language: string;
  },
): SelectionMap => {
  const selection: SelectionMap = {};
  for (const [key, values] of Object.entries(facets)) {
    const filterId = deeplinkFacetsConfiguration[key]?.[language];
    if (!filterId) continue;
    const configured = Object.values(filtersConfiguration).find((entry) => checkFilterIdsEquality(entry.id, filterId));
    const granularity = configured?.granularity;
    selection[filterId] =
      granularity === undefined ? [...values] : values.map((value) => priceBucketId(priceBucketLowerBound(Number(value), granularity), granularity));
  }
  return selection;
};

/** The members of the filter's group (named by a member or by the group's id), or the filter alone when it is in none. */
export const filterGroupMemberIds = (filterId: string, filterGroups: readonly FilterGroup[] = []): string[] => {
  const group = filterGroups.find(
    ({ id, filters }) => id === filterId || filters.some((member) => checkFilterIdsEquality(member.id, filterId)),
  );
  return group ? group.filters.map((member) => member.id) : [filterId];
};

/** The facet of a reply that the filter-by widget works on: its own filter, or another of its group. */
export const findFilterByWidgetApplicableFilter = (
  facets: readonly Facet[] = [],
  filterGroups: readonly FilterGroup[] = [],
  filterId: string | undefined,
): Facet | undefined => {
  if (!filterId) return undefined;
  const members = filterGroupMemberIds(filterId, filterGroups);
  return facets.find((facet) => members.some((member) => checkFilterIdsEquality(member, facet.id)));
};
