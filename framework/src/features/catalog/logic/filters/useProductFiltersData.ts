/*
 * Joins a list's stored filters with the handlers that change its selection, for one filters
 * screen. The list fields drawn from the params supply the category id used by the selectors, the
 * range choice and the apply button, and they feed the shared selection actions too. Store data
 * flows out with option titles translated; presses flow back as dispatched actions, and a changed
 * range or a reset selection is followed by a recount. An effect asks for the first count on
 * mount.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { screenInSight } from '../../../../navigation/screenInSight';
import { createRangeOptionId } from '../../filters/categoryFiltersList';
import type { Filter } from '../../filters/types';
import { clearSelectedFilters as clearSelectedFiltersAction, fetchProductsFiltersRequest, selectProductsFilterOptionSingle, type ListSearchFields } from '../../products/actions';
import { selectCategorySelectedFilterOptions } from '../../products/selectors';
import { getFilterTitle } from '../../../../presentationals/templates/ProductsFilterOptionsTemplate/getFilterTitle';
import { useListFields } from './listFields';
import { selectFiltersScreenFilters, type FiltersScreenFilter } from './selectFiltersScreenFilters';
import { useApplyButton } from './useApplyButton';
import { useSelectionActions } from './useSelectionActions';

export interface ProductFiltersParams extends ListSearchFields {
  analyticsMetadata?: unknown;
}

/**
 * Taken from the inner function the selector returns, so this type follows whatever state that
 * selector needs.
 */
type State = Parameters<ReturnType<typeof selectFiltersScreenFilters>>[0];

/** The filters screen's data: the list's filters with their selection, the count-following apply button, clear and leave. */
export const useProductFiltersData = (params: ProductFiltersParams) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { t } = useLocale();
  const fields = useListFields(params);
  const { categoryId } = fields;
  const { recount, clearSelection, apply } = useSelectionActions(fields);
  const listed = useSelector((state: State) => selectFiltersScreenFilters(categoryId)(state));
  const selected = useSelector((state: State) => selectCategorySelectedFilterOptions(state, { categoryId }));
  const currency = useSelector(selectUserCurrency);
  // The strict comparison turns missing toggles, or a value other than true, into false.
  const isFeatureRiridAduvEnabled = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const { loading } = useRequestLoading(fetchProductsFiltersRequest);
  const { error } = useRequestError(fetchProductsFiltersRequest);
  const applyButton = useApplyButton(categoryId);

  // Titles are translated here because `t` comes from a hook. The memo keeps the array's identity
  // until the listed filters or the language function change.
  const filters = useMemo<FiltersScreenFilter[]>(
    () =>
      listed.map((filter) => ({
        ...filter,
        selectedOptionsTitles: filter.selectedOptionsTitles.map((title) => getFilterTitle({ t, title, filterId: filter.id })),
      })),
    [listed, t],
  );

  // Filters and count of the selection, together.
  const loadFilters = useCallback(() => {
    recount();
  }, [recount]);
  // Runs again whenever `loadFilters` changes, which follows `fields` through `recount`; `fields`
  // must keep its identity between renders or each render would ask again.
  useEffect(loadFilters, [loadFilters]);

  // Back from a filter's options, filters and count follow the selection once this screen shows again;
  // an apply there leaves this screen too, and nothing is counted for it.
  const recountOnReturn = useCallback(() => void screenInSight(navigation).then(loadFilters), [navigation, loadFilters]);
  const openFilterOptions = useCallback(
    (filter: Filter) => navigation.navigate(Screens.productsSpecificFilter, { filter, ...fields, onGoBack: recountOnReturn }),
    [navigation, fields, recountOnReturn],
  );
  // One screen is popped, so the list is expected directly below this screen.
  const applyFilters = useCallback(() => apply(1), [apply]);
  // Hands over the selection as last rendered; it is unselected option by option and counted once.
  // `clearSelectedFilters` below instead dispatches a single action and asks for no recount
  // itself.
  const resetSelectedFilters = useCallback(() => clearSelection(selected), [selected, clearSelection]);
  const clearSelectedFilters = useCallback(() => dispatch(clearSelectedFiltersAction(fields)), [dispatch, fields]);
  const applyRangeFilter = useCallback(
    (filter: Filter, bounds: [number, number]) => {
      // Both bounds become one option id, chosen as the filter's single option. It is dispatched
      // before the recount so the selection is already changed when the count is requested.
      dispatch(selectProductsFilterOptionSingle({ filterId: filter.id, optionId: createRangeOptionId(bounds), categoryId }));
      recount();
    },
    [dispatch, categoryId, recount],
  );

  // Loading and error matter just while there is nothing to show: with three filters listed, a
  // running or failed request still gives `isLoading` false and `error` null.
  return {
    filters,
    openFilterOptions,
    applyFilters,
    buttonTitle: applyButton.title,
    buttonTestID: applyButton.testID,
    isLoading: loading && filters.length === 0,
    error: filters.length === 0 ? error : null,
    loadFilters,
    filteredProductsCount: applyButton.filteredProductsCount,
    resetSelectedFilters,
    clearSelectedFilters,
    isFeatureRiridAduvEnabled,
    applyRangeFilter,
    currency,
  };
};
