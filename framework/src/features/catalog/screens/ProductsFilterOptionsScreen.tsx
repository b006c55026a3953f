/*
 * Shows the options of one filter for the list described by the route params. The data hook
 * resolves the filter variation to draw, its tabs, its options and the handlers, and the same
 * handlers go to the header, to the template and to an optional slot injector. A beforeRemove
 * listener calls the route's onGoBack as the screen goes away.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { FilterOptionRow, ProductsFilterOptionsTemplate as TemplateType } from '../../../presentationals/templates/ProductsFilterOptionsTemplate';
import type { FilterRow, SlotInjector } from '../../../presentationals/templates/ProductsFiltersTemplate';
import type { ListSearchFields } from '../products/actions';
import type { CategoryFilter } from '../filters/types';
import type { useProductFilterOptionsData as UseOptionsData } from '../logic/filters/useProductFilterOptionsData';
import type { useProductFilterOptionsNavigationHeader as UseOptionsHeader } from '../logic/filters/useProductFilterOptionsNavigationHeader';

interface OptionsRouteParams extends ListSearchFields {
  filter: CategoryFilter;
  onGoBack?: () => void;
}

/** One filter's options; leaving it, however, tells the filters screen once. */
const ProductsFilterOptionsScreen = ({ route, slotInjector }: ScreenProps & { slotInjector?: SlotInjector }) => {
  const { filter, categoryId, searchQuery, searchPromotionId, searchType, categoryUrlPath, searchDyProductsData, isSearchWithPreselectedCategoryId, onGoBack } =
    route.params as OptionsRouteParams;
  // The fields that identify the list, a search or a category, are passed on from the route so the
  // hook works on the same list as the screen that opened this one.
  const data = useHook<typeof UseOptionsData>('useProductFilterOptionsData')(filter, categoryId, searchQuery, searchPromotionId, searchType, categoryUrlPath, {
    searchDyProductsData,
    isSearchWithPreselectedCategoryId,
  });
  useHook<typeof UseOptionsHeader>('useProductFilterOptionsNavigationHeader')({
    filter: data.selectedFilterVariation,
    filterTitle: data.selectedFilterTitle,
    categoryId,
    selectOptionsHandler: data.selectAllOptions,
    removeOptionsHandler: data.removeAllOptions,
  });
  const navigation = useNavigation();
  // The ref is rewritten on each render, so the listener below can stay registered and still call
  // the newest onGoBack. Capturing the prop directly would keep the callback of the first render.
  const goBack = useRef(onGoBack);
  goBack.current = onGoBack;
  // addListener returns its unsubscribe function, which the effect returns as its cleanup. The
  // event covers a header button, a system back and a programmatic removal alike.
  useEffect(() => navigation.addListener('beforeRemove', () => goBack.current?.()), [navigation]);

  const ProductsSpecificFilterTemplate = useTemplate<typeof TemplateType>('ProductsSpecificFilterTemplate');
  const { filteredProductsCount, onActionButtonPress, removeAllOptions } = data;
  // Without an injector the optional call gives undefined. The handlers are renamed to the names
  // the filters screen uses, so one injector fits both screens; removeAllOptions stands in for
  // resetSelectedFilters here.
  const slots = useMemo(
    () => slotInjector?.({ filteredProductsCount, applyFilters: onActionButtonPress, resetSelectedFilters: removeAllOptions }),
    [slotInjector, filteredProductsCount, onActionButtonPress, removeAllOptions],
  );
  return (
    <ProductsSpecificFilterTemplate
      onOptionPress={data.onOptionPress as (option: FilterOptionRow) => void}
      isMultipleChoice={filter.isMultipleChoice}
      onButtonPress={onActionButtonPress}
      buttonTitle={data.actionButtonTitle}
      buttonTestID={data.actionButtonTestID}
      options={data.options as FilterOptionRow[]}
      filter={data.selectedFilterVariation as FilterRow}
      tabs={data.tabs}
      selectedTabIndex={data.selectedTabIndex}
      onTabChange={data.onTabChange}
      resetSelectedFilters={removeAllOptions}
      slots={slots}
    />
  );
};

export default ProductsFilterOptionsScreen;
