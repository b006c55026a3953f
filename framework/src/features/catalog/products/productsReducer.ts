/*
 * Keeps the product lists side by side under their list keys, along with the store-wide filters
 * configuration. List actions go through updateList, which merges a partial result into one list
 * and copies just the objects on the way to it, so other lists keep their identity. Filter choices
 * live in two maps: taps edit the selected one, applying copies it over the applied one, and
 * resetting copies it back. State is replaced rather than changed in place, and the memoised
 * selectors depend on that.
 */
import { createCaseReducer } from '../../../core/store/createCaseReducer';
import type { PlpProduct } from '../../product/types/plpProduct';
import { fetchFiltersConfigurationSuccess } from '../actions';
import type { Facet, Filter, FiltersConfiguration, SelectionMap } from '../filters/types';
import {
  applySelectedFilters,
  fetchMoreProductsSuccess,
  fetchPlpProductsDetailsSuccess,
  fetchPlpProductVariationDetailsSuccess,
  fetchProductsFiltersMetaSuccess,
  fetchProductsFiltersSuccess,
  fetchProductsRecommendationsSuccess,
  fetchProductsSuccess,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  removeAppliedFiltersById,
  resetAppliedFilterOptionsAndSelectedFilters,
  resetSelectedFilters,
  resetUpdatedFilterIds,
  selectProductsFilterOption,
  selectProductsFilterOptionSingle,
  setPlpProductCurrentVariation,
  setProductsPagingOptions,
  setProductStyle,
  setProductStyleGuideState,
  setSearchPromotionId,
  unselectAppliedProductsFilterOption,
  unselectProductsFilterOption,
  type PagingOptions,
} from './actions';

/** One product list, kept under its list key. */
export interface ProductListState {
  /**
   * Order matters: swatch and variation actions address a record by its index here.
   */
  products: PlpProduct[];
  /**
   * Undefined until setProductsPagingOptions has run for the list.
   */
  pagingOptions?: PagingOptions;
  /**
   * The choices in force, from which the selectors build the request filters and the sort. Maps a
   * filter id to its option ids.
   */
  appliedFilterOptions: SelectionMap;
  /**
   * The draft being edited. It may differ from the applied map until it is applied or reset.
   */
  selectedFilterOptions: SelectionMap;
  /** Filters whose selection changed since the last reset. */
  updatedFilterIds: string[];
  filters: Filter[];
  facets: Facet[];
  /**
   * The product count last reported for a filter choice; it is separate from the number of records
   * held.
   */
  metaInfo?: { productsCount: number };
  searchPromotionId?: string;
  style: unknown;
  isStyleGuideExpanded?: boolean;
  recommendations?: unknown;
}

export interface ProductsState {
  byCategoryId: Record<string, ProductListState>;
  /** The store-wide filters, built once per start. */
  filtersConfiguration: FiltersConfiguration;
}

export const emptyProductList: ProductListState = {
  products: [],
  appliedFilterOptions: {},
  selectedFilterOptions: {},
  updatedFilterIds: [],
  filters: [],
  facets: [],
  style: null,
};

export const productsInitialState: ProductsState = { byCategoryId: {}, filtersConfiguration: {} };

const updateList = (state: ProductsState, categoryId: string, update: (list: ProductListState) => Partial<ProductListState>): ProductsState => {
  // An action for an unknown key starts from the empty list, so it works even before
  // initProductCategoryStore has run.
  const list = state.byCategoryId[categoryId] ?? emptyProductList;
  // The update is spread last, so its fields win, including a field returned as undefined, which
  // clears the old value. Fields it leaves out keep their references.
  return { ...state, byCategoryId: { ...state.byCategoryId, [categoryId]: { ...list, ...update(list) } } };
};

/** A selection without the filters left empty, so an emptied selection equals none. */
const withoutEmpty = (selection: SelectionMap): SelectionMap =>
  Object.fromEntries(Object.entries(selection).filter(([, optionIds]) => optionIds.length > 0));

/**
 * Sets one filter's options and drops the filter when none are left: { attr_brand: ['A'] } with
 * attr_brand set to [] becomes {}. The arrays of the other filters are carried over by reference.
 */
const withOption = (selection: SelectionMap, filterId: string, optionIds: string[]): SelectionMap =>
  withoutEmpty({ ...selection, [filterId]: optionIds });

/**
 * Keeps ids in the order of their first change, without duplicates. A filter tapped on and off
 * again stays listed, because this records that it was touched, not that it differs.
 */
const markUpdated = (list: ProductListState, filterId: string): string[] =>
  list.updatedFilterIds.includes(filterId) ? list.updatedFilterIds : [...list.updatedFilterIds, filterId];

/**
 * Accepts undefined for a filter with nothing chosen and gives an empty array, which withOption
 * then drops.
 */
const without = (optionIds: string[] | undefined, optionId: string) => (optionIds ?? []).filter((id) => id !== optionId);

export const productsReducer = createCaseReducer<ProductsState>(productsInitialState, (builder) => {
  // Setting up a key that already has a list returns the same state, so its records and choices
  // are kept.
  builder
    .addCase(fetchFiltersConfigurationSuccess, (state, { payload }) => ({ ...state, filtersConfiguration: payload.filtersConfiguration }))
    .addCase(initProductCategoryStore, (state, { payload }) =>
      state.byCategoryId[payload.categoryId] ? state : updateList(state, payload.categoryId, () => ({})),
    )
    .addCase(fetchProductsSuccess, (state, { payload }) => updateList(state, payload.categoryId, () => ({ products: payload.productData.items })))
    .addCase(fetchMoreProductsSuccess, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({ products: [...list.products, ...payload.productData.items] })),
    )
    .addCase(setProductsPagingOptions, (state, { payload }) => updateList(state, payload.categoryId, () => ({ pagingOptions: payload.pagingOptions })))
    .addCase(fetchPlpProductsDetailsSuccess, (state, { payload }) => updateList(state, payload.categoryId, () => ({ products: payload.productData })))
    .addCase(fetchPlpProductVariationDetailsSuccess, (state, { payload }) => {
      const { categoryId, productItemIndex, updatedProduct } = payload;
      // The list may have been reloaded since the tap: only the record the tap was on takes it.
      const standing = state.byCategoryId[categoryId]?.products[productItemIndex];
      // An index past the end gives no record and is ignored as well. The productCode is not
      // compared, because a record that showed another colour can differ there while its id is
      // unchanged. Returning the same state spares subscribers a change.
      if (!standing || standing.id !== updatedProduct.id || standing.styleCode !== updatedProduct.styleCode) return state;
      return updateList(state, categoryId, (list) => ({
        products: list.products.map((product, index) => (index === productItemIndex ? updatedProduct : product)),
      }));
    })
    .addCase(setPlpProductCurrentVariation, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({
        products: list.products.map((product, index) => {
          // The other records keep their identity, so the array is new but its untouched entries
          // are not.
          if (index !== payload.productIndex) return product;
          const variation = product.variations.find((candidate) => candidate.productCode === payload.variationCode);
          // The variation's fields overwrite the product's, then id and variations are put back.
          // The id has to stay because a later variation reply is matched on it, and the
          // variations have to stay so that another colour can still be chosen. Record '2'
          // switched to '2-red' gets currentProductCode '2-red' and keeps id '2'.
          return variation ? { ...product, ...variation, currentProductCode: payload.variationCode, id: product.id, variations: product.variations } : product;
        }),
      })),
    )
    .addCase(fetchProductsFiltersSuccess, (state, { payload }) =>
      updateList(state, payload.categoryId, () => ({ filters: payload.filters, facets: payload.facets })),
    )
    .addCase(fetchProductsFiltersMetaSuccess, (state, { payload }) => updateList(state, payload.categoryId, () => ({ metaInfo: payload.metaInfo })))
    .addCase(selectProductsFilterOption, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => {
        const current = list.selectedFilterOptions[payload.filterId] ?? [];
        // With ['A'] selected, tapping B gives ['A', 'B'], and tapping A then gives ['B'].
        const optionIds = current.includes(payload.optionId) ? without(current, payload.optionId) : [...current, payload.optionId];
        return { selectedFilterOptions: withOption(list.selectedFilterOptions, payload.filterId, optionIds), updatedFilterIds: markUpdated(list, payload.filterId) };
      }),
    )
    .addCase(selectProductsFilterOptionSingle, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({
        selectedFilterOptions: withOption(list.selectedFilterOptions, payload.filterId, [payload.optionId]),
        updatedFilterIds: markUpdated(list, payload.filterId),
      })),
    )
    .addCase(unselectProductsFilterOption, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({
        selectedFilterOptions: withOption(list.selectedFilterOptions, payload.filterId, without(list.selectedFilterOptions[payload.filterId], payload.optionId)),
        updatedFilterIds: markUpdated(list, payload.filterId),
      })),
    )
    .addCase(unselectAppliedProductsFilterOption, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({
        appliedFilterOptions: withOption(list.appliedFilterOptions, payload.filterId, without(list.appliedFilterOptions[payload.filterId], payload.optionId)),
      })),
    )
    .addCase(applySelectedFilters, (state, { payload }) => updateList(state, payload.categoryId, (list) => ({ appliedFilterOptions: list.selectedFilterOptions })))
    .addCase(resetSelectedFilters, (state, { payload }) => updateList(state, payload.categoryId, (list) => ({ selectedFilterOptions: list.appliedFilterOptions })))
    .addCase(resetUpdatedFilterIds, (state, { payload }) => updateList(state, payload.categoryId, () => ({ updatedFilterIds: [] })))
    .addCase(resetAppliedFilterOptionsAndSelectedFilters, (state, { payload }) =>
      updateList(state, payload.categoryId, () => ({ appliedFilterOptions: {}, selectedFilterOptions: {} })),
    )
    .addCase(removeAppliedFiltersById, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => ({
        appliedFilterOptions: Object.fromEntries(Object.entries(list.appliedFilterOptions).filter(([id]) => !payload.filterIds.includes(id))),
      })),
    )
    .addCase(preselectAppliedProductsFilterOption, (state, { payload }) =>
      updateList(state, payload.categoryId, (list) => {
        // Options are replaced per filter, not joined, and an empty array removes the filter.
        // Applied { attr_brand: ['A'] } merged with { attr_brand: [], attr_size: ['38'] } gives {
        // attr_size: ['38'] }.
        const appliedFilterOptions = withoutEmpty({ ...list.appliedFilterOptions, ...payload.filters });
        // Both maps become the same object, so the draft starts out equal to what is applied.
        // Sharing is harmless as long as updates build new maps.
        return { appliedFilterOptions, selectedFilterOptions: appliedFilterOptions };
      }),
    )
    .addCase(setSearchPromotionId, (state, { payload }) => updateList(state, payload.categoryId, () => ({ searchPromotionId: payload.searchPromotionId })))
    .addCase(fetchProductsRecommendationsSuccess, (state, { payload }) =>
      updateList(state, payload.categoryId, () => ({ recommendations: payload.recommendations })),
    )
    .addCase(setProductStyle, (state, { payload }) => updateList(state, payload.categoryId, () => ({ style: payload.style })))
    .addCase(setProductStyleGuideState, (state, { payload }) =>
      updateList(state, payload.categoryId, () => ({ isStyleGuideExpanded: payload.isStyleGuideExpanded })),
    );
});
