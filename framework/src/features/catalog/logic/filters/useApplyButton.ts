import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectCategoryFilteredProductsCount, type StateWithProducts } from '../../products/selectors';

/** The apply button's title follows the count of the pending selection; before a count it reads "Apply". */
export const useApplyButton = (categoryId: string) => {
  const { t } = useLocale();
  const filteredProductsCount = useSelector((state: StateWithProducts) => selectCategoryFilteredProductsCount(state, categoryId));
  const title = useMemo(
    () => (filteredProductsCount === undefined ? t<string>('productFilters.button.apply') : t<string>('productFilters.button.showResults', { count: filteredProductsCount })),
    [filteredProductsCount, t],
  );
  return { filteredProductsCount, title, testID: 'applyFiltersButton' };
};
