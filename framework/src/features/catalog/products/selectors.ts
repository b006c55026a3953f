/*
 * Reads one product list out of the store and derives what screens and requests need from it:
 * request filters, sort, recommendation rows, widget data and filter-bar chips. Plain reads return
 * stored references. Derived arrays and objects mostly go through perListKey and createSelector,
 * so that a list's answer stays the same object until its inputs change. The exported selectors
 * look up the memoised one for their key and run it on the state. A key with no list reads as
 * emptyProductList, so callers need not check for it.
 */
import { createSelector } from 'reselect';
import {
  selectFilterByWidgetConfiguration,
  selectProductListConfiguration,
} from '../../../config/appConfiguration/catalogueSelectors';
import type { StateWithAppConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';
import { CATEGORY_FILTER_NAME, SORT_BY_ID } from '../../../config/constants/shared/catalogConstants';
import type { PlpProduct } from '../../product/types/plpProduct';
import { prepareFiltersToRequest } from '../../product/builders/filters';
import { getSubcategoriesByParentId } from '../builders/shopCategoryLists';
import { filterGroupMemberIds } from '../filters/filtersConfiguration';
import { checkFilterIdsEquality } from '../filters/filterIds';
import { prepareFilterBarOptions } from '../filters/filterBarOptions';
import { prepareCategorySortFiltersWithSelectedIndex } from '../filters/categoryFiltersList';
import type { Facet, Filter, FilterBarOption, FiltersConfiguration, RequestFilter, SelectionMap } from '../filters/types';
import type { StateWithShopCategories } from '../shopCategories/selectors';
import { selectShopCategories } from '../shopCategories/selectors';
import type { PagingOptions } from './actions';
import { perListKey } from './listSelector';
import { emptyProductList, type ProductListState, type ProductsState } from './productsReducer';

/**
 * The reducer has to be mounted under the name products for these selectors to find it.
 */
export interface StateWithProducts {
  products: ProductsState;
}

type ListParams = { categoryId: string };

/**
 * The fallback is the shared constant, not a fresh object, so memoised selectors see unchanged
 * inputs for a list that does not exist yet.
 */
const selectList = (state: StateWithProducts, categoryId: string): ProductListState =>
  state.products.byCategoryId[categoryId] ?? emptyProductList;

export const selectFiltersConfiguration = (state: StateWithProducts): FiltersConfiguration => state.products.filtersConfiguration;

export const selectCategoryProducts = (state: StateWithProducts, categoryId: string): PlpProduct[] => selectList(state, categoryId).products;

/**
 * Called in two steps, first with the key and then with the state. The same key gives back the
 * same selector function.
 */
export const selectCategoryPagingOptions = perListKey((categoryId) => (state: StateWithProducts): PagingOptions | undefined =>
  selectList(state, categoryId).pagingOptions,
);

export const selectCategoryAppliedFiltersOptions = (state: StateWithProducts, { categoryId }: ListParams): SelectionMap =>
  selectList(state, categoryId).appliedFilterOptions;

export const selectCategorySelectedFilterOptions = (state: StateWithProducts, { categoryId }: ListParams): SelectionMap =>
  selectList(state, categoryId).selectedFilterOptions;

/**
 * The input is the applied map alone, so new records, paging or draft taps do not rebuild the
 * request filters. The sort is not part of the result; selectCategoryAppliedSortOptionForRequest
 * gives it.
 */
const appliedForRequest = perListKey((categoryId) =>
  createSelector([(state: StateWithProducts) => selectList(state, categoryId).appliedFilterOptions], (options): RequestFilter[] =>
    prepareFiltersToRequest(options),
  ),
);
/**
 * The same conversion for the draft selection, for asking about a choice before it is applied.
 */
const selectedForRequest = perListKey((categoryId) =>
  createSelector([(state: StateWithProducts) => selectList(state, categoryId).selectedFilterOptions], (options): RequestFilter[] =>
    prepareFiltersToRequest(options),
  ),
);

export const selectCategoryAppliedFiltersOptionsForRequest = (state: StateWithProducts, { categoryId }: ListParams): RequestFilter[] =>
  appliedForRequest(categoryId)(state);

export const selectCategorySelectedFiltersOptionsForRequest = (state: StateWithProducts, { categoryId }: ListParams): RequestFilter[] =>
  selectedForRequest(categoryId)(state);

/** The applied sort option as the search's `sortBy`: the option's id, which is the sorting option's index. */
export const selectCategoryAppliedSortOptionForRequest = (state: StateWithProducts, { categoryId }: ListParams): string | undefined =>
  selectList(state, categoryId).appliedFilterOptions[SORT_BY_ID]?.[0];

export const selectCategoryUpdatedFilterIds = (state: StateWithProducts, categoryId: string): string[] =>
  selectList(state, categoryId).updatedFilterIds;

export const selectCategoryProductsFilters = (state: StateWithProducts, { categoryId }: ListParams): Filter[] => selectList(state, categoryId).filters;

export const selectCategoryProductsSelectedFilterOptions = (categoryId: string, filterId: string) => (state: StateWithProducts): string[] =>
  selectList(state, categoryId).selectedFilterOptions[filterId] ?? [];

export const selectCategoryFilteredProductsCount = (state: StateWithProducts, categoryId: string): number | undefined =>
  selectList(state, categoryId).metaInfo?.productsCount;

export const selectSearchPromotionId = (state: StateWithProducts, categoryId: string): string | undefined =>
  selectList(state, categoryId).searchPromotionId;

/**
 * Looks at the first record as a sign for the list. An empty list gives false.
 */
export const selectIsFirstProductSwatchesLoaded = (state: StateWithProducts, categoryId: string): boolean =>
  selectList(state, categoryId).products[0]?.swatchesLoaded === true;

export const selectIsProductStyleGuideExpanded = (state: StateWithProducts, categoryId: string): boolean | undefined =>
  selectList(state, categoryId).isStyleGuideExpanded;

export const selectProductStyle = (state: StateWithProducts, { categoryId }: ListParams): unknown => selectList(state, categoryId).style;

export const selectProductsRecommendations = (state: StateWithProducts, categoryId: string): unknown =>
  selectList(state, categoryId).recommendations;

/** A titled row of recommended products shown on a list without results. */
export interface EmptyListRecommendation {
  title?: string;
  items: PlpProduct[];
}

/**
 * One constant for the case of no rows, so that the answer keeps its identity there too.
 */
const NO_RECOMMENDATIONS: EmptyListRecommendation[] = [];
/**
 * Recommendations are stored as unknown, so the shape is checked on reading. A null entry, a
 * missing items field and an empty items array are all turned down; the title and the items
 * themselves are not checked.
 */
const holdsProducts = (entry: unknown): entry is EmptyListRecommendation => {
  const items = (entry as { items?: unknown } | null)?.items;
  return Array.isArray(items) && items.length > 0;
};

/**
 * Stored recommendations that are not an array count as none. The filtered array is a new object,
 * and the selector holds on to it until the stored value is replaced.
 */
const recommendationRows = perListKey((categoryId) =>
  createSelector([(state: StateWithProducts) => selectProductsRecommendations(state, categoryId)], (recommendations) =>
    Array.isArray(recommendations) && recommendations.some(holdsProducts) ? recommendations.filter(holdsProducts) : NO_RECOMMENDATIONS,
  ),
);

/** The stored recommendations of an empty list that hold products; an entry without any is left out. */
export const selectProductsRecommendationRows = (state: StateWithProducts, categoryId: string): EmptyListRecommendation[] => recommendationRows(categoryId)(state);

/**
 * Takes the sort's own option array, not the whole applied map. Choosing a brand replaces the map
 * but carries that array over, so the sort is not prepared again.
 */
const sortFiltersWithSelectedIndex = perListKey((categoryId) =>
  createSelector(
    [(state: StateWithProducts) => selectList(state, categoryId).filters, (state: StateWithProducts) => selectList(state, categoryId).appliedFilterOptions[SORT_BY_ID]],
    (filters, appliedFilterOptions) => prepareCategorySortFiltersWithSelectedIndex({ filters, appliedFilterOptions }),
  ),
);

export const selectCategorySortFiltersWithSelectedIndex = (state: StateWithProducts, categoryId: string) => sortFiltersWithSelectedIndex(categoryId)(state);

/** The category id the backend knows for a list key: the shop category's request id, else the key itself. */
export const selectShopCategoryRequestId = (state: StateWithShopCategories, categoryId: string): string =>
  state.shopCategories.categories.find((category) => category.id === categoryId)?.idForRequest ?? categoryId;

/** The filters the filter-by widget works on: its configured filter and the others of its group. */
export const selectFilterByWidgetFilterIds = createSelector(
  [selectFilterByWidgetConfiguration, selectProductListConfiguration],
  (widget, listConfiguration): string[] => (widget?.filterId ? filterGroupMemberIds(widget.filterId, listConfiguration?.filterGroups) : []),
);

/**
 * Exists only when the list offers at least one matching filter, so filterVariations is not empty
 * and activeFilter is one of its entries.
 */
export interface FilterByWidgetData {
  activeFilter: Filter;
  filterVariations: Filter[];
}

/**
 * Memoised per list although the widget's filter ids come from the configuration: the filters and
 * applied options differ from list to list.
 */
const filterByWidgetData = perListKey((categoryId) =>
  createSelector(
    [
      (state: StateWithProducts & StateWithAppConfiguration) => selectFilterByWidgetFilterIds(state),
      (state: StateWithProducts) => selectList(state, categoryId).filters,
      (state: StateWithProducts) => selectList(state, categoryId).appliedFilterOptions,
    ],
    (widgetIds, filters, applied): FilterByWidgetData | undefined => {
      // Keeps the order of the list's filters, not that of the configured group. Ids are compared
      // through checkFilterIdsEquality here and below, so both steps follow the same rule.
      const filterVariations = filters.filter((filter) => widgetIds.some((id) => checkFilterIdsEquality(id, filter.id)));
      // Reached when no filter is configured for the widget, which gives no ids to match, and when
      // this list does not offer the configured ones.
      if (filterVariations.length === 0) return undefined;
      // The first variation in list order that has an applied option wins. With two variations and
      // a choice on the second, the second is active; with no choice on either, the first is.
      const appliedVariation = filterVariations.find((filter) =>
        Object.entries(applied).some(([id, optionIds]) => optionIds.length > 0 && checkFilterIdsEquality(id, filter.id)),
      );
      return { activeFilter: appliedVariation ?? filterVariations[0], filterVariations };
    },
  ),
);

export const selectCategoryFilterByWidgetData = (state: StateWithProducts & StateWithAppConfiguration, { categoryId }: ListParams) =>
  filterByWidgetData(categoryId)(state);

/**
 * These five values together identify one memoised chip selector, so a new field that affects the
 * chips must also go into the key built below and be read back from it.
 */
export interface FilterBarParams {
  categoryId: string;
  /**
   * When this is left out, no subcategories are offered as chips.
   */
  initialCategoryId?: string;
  categoriesHidden?: boolean;
  filtersHidden?: boolean;
  /** The list draws the filter-by widget, which shows its filter's choice itself; without it that choice is a chip like any other. */
  withFilterByWidget?: boolean;
}

/**
 * The dot is part of the test, so a filter whose id merely begins with the category name is not
 * taken for a category facet.
 */
const isCategoryFacetId = (id: string) => id.startsWith(`${CATEGORY_FILTER_NAME}.`);
/**
 * An id must pass both tests: the category name with its dot in front and lvl0 at the end. Facets
 * of deeper levels are passed over.
 */
const firstLevelCategoryFacet = (facets: readonly Facet[]) => facets.find((facet) => isCategoryFacetId(facet.id) && facet.id.endsWith('lvl0'));

/**
 * What a list pushed from this one starts with: its applied filters and sort, without its category
 * choice, which the pushed list's own category replaces.
 */
export const selectCarriedFilterOptions = (state: StateWithProducts, categoryId: string): SelectionMap =>
  Object.fromEntries(Object.entries(selectList(state, categoryId).appliedFilterOptions).filter(([id, options]) => !isCategoryFacetId(id) && options.length > 0));

/** The id of a list's first-level category facet, whose values a search's category chips are; nothing when its reply had none. */
export const selectFirstLevelCategoryFacetId = (state: StateWithProducts, categoryId: string): string | undefined =>
  firstLevelCategoryFacet(selectList(state, categoryId).facets)?.id;

/**
 * The key is a JSON array of the bar's parameters, not a bare list key, so two bars on one list
 * with different settings do not share a cached answer.
 */
const filterBarOptions = perListKey((key) => {
  // The order must match the array built in selectFilterAndCategoryOptions. JSON has no undefined,
  // so an omitted value comes back as null: a call with just a category gives ["Women >
  // Tops",null,null,null,null]. Test these for truthiness, not against undefined.
  const [categoryId, initialCategoryId, categoriesHidden, filtersHidden, withFilterByWidget] = JSON.parse(key) as [string, string?, boolean?, boolean?, boolean?];
  type State = StateWithProducts & StateWithShopCategories & StateWithAppConfiguration;
  // The whole list is an input, so an update to this list rebuilds the chips, while a change to
  // another list does not.
  return createSelector(
    [
      (state: State) => selectList(state, categoryId),
      (state: State) => selectShopCategories(state),
      (state: State) => selectCategoryFilterByWidgetData(state, { categoryId }),
    ],
    (list, shopCategories, widget): FilterBarOption[] => {
      // A list without such a facet yields no category values and no selected ones. The widget's
      // filter id is handed on only if the bar says it draws the widget; otherwise an applied size
      // stays visible as a chip.
      const categoryFacet = firstLevelCategoryFacet(list.facets);
      return prepareFilterBarOptions({
        params: { categoryId, initialCategoryId },
        chipOptions: { categoriesHidden, filtersHidden },
        categories: initialCategoryId ? getSubcategoriesByParentId(shopCategories, initialCategoryId) : [],
        appliedOptions: list.appliedFilterOptions,
        filters: list.filters,
        categoryFacetValues: categoryFacet?.options ?? [],
        selectedCategoryValues: categoryFacet ? (list.appliedFilterOptions[categoryFacet.id] ?? []) : [],
        categoryFacetId: categoryFacet?.id,
        filterByWidgetActiveFilterId: withFilterByWidget ? widget?.activeFilter.id : undefined,
      });
    },
  );
});

/** The chips of one list's filter bar. */
export const selectFilterAndCategoryOptions = (state: StateWithProducts & StateWithShopCategories & StateWithAppConfiguration, params: FilterBarParams) =>
  filterBarOptions(JSON.stringify([params.categoryId, params.initialCategoryId, params.categoriesHidden, params.filtersHidden, params.withFilterByWidget]))(state);
