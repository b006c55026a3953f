/*
 * Shows the filters of a product list and applies the selection made in them. One data hook, fed
 * with the route params, provides the rows, the loading and error state, the count of matching
 * products and the handlers for opening, resetting and applying. The header hook and the template
 * share those handlers, and a slot injector may replace parts of the template with its own.
 */
import { useMemo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { FilterRow, ProductsFiltersTemplate as ProductsFiltersTemplateType, SlotInjector } from '../../../presentationals/templates/ProductsFiltersTemplate';
import type { ProductFiltersParams, useProductFiltersData as UseProductFiltersData } from '../logic/filters/useProductFiltersData';
import type { useProductFiltersNavigationHeader as UseHeader } from '../logic/filters/useProductFiltersNavigationHeader';

/** The filters of a list, each opening its options, a price slider, and the apply button. */
const ProductsFiltersScreen = ({ route, slotInjector }: ScreenProps & { slotInjector?: SlotInjector }) => {
  // A route opened without params becomes an empty object, so reading categoryId gives undefined
  // instead of throwing.
  const params = (route.params ?? {}) as ProductFiltersParams;
  const data = useHook<typeof UseProductFiltersData>('useProductFiltersData')(params);
  // The clearing of the selection is tied to the removal of the screen and not to a button, so
  // leaving by the cross, by system back or by applying runs it the same way.
  useHook<typeof UseHeader>('useProductFiltersNavigationHeader')({
    categoryId: params.categoryId,
    beforeScreenRemoveCallback: data.clearSelectedFilters,
    clearFiltersHandler: data.isFeatureRiridAduvEnabled ? data.applyFilters : data.resetSelectedFilters,
  });
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductsFiltersTemplate = useTemplate<typeof ProductsFiltersTemplateType>('ProductsFiltersTemplate');
  const { filteredProductsCount, applyFilters, resetSelectedFilters } = data;
  // Memoised so that the injector runs again only when the count or a handler changes, and the
  // template keeps receiving the same slots object in between.
  const slots = useMemo(
    () => slotInjector?.({ filteredProductsCount, applyFilters, resetSelectedFilters }),
    [slotInjector, filteredProductsCount, applyFilters, resetSelectedFilters],
  );
  return (
    <SuspenseView testID="product-filters-suspense" loading={data.isLoading} error={data.error} onTryAgainPress={data.loadFilters}>
      <ProductsFiltersTemplate
        filters={data.filters}
        onButtonPress={applyFilters}
        onFilterPress={data.openFilterOptions as (filter: FilterRow) => void}
        buttonTitle={data.buttonTitle}
        buttonTestID={data.buttonTestID}
        currency={data.currency}
        onRangeFilterChange={data.applyRangeFilter as (filter: FilterRow, values: [number, number]) => void}
        resetSelectedFilters={resetSelectedFilters}
        slots={slots}
      />
    </SuspenseView>
  );
};

export default ProductsFiltersScreen;
