import { useMemo } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { ShopCategory } from '../../types';
import type { useProductListNavigationHeaderTitleStyle as UseTitleStyle } from '../productList/useProductListNavigationHeaderTitleStyle';

/** A subcategories screen's header: the parent's title in its department's style, then what the caller adds. */
export const useProductSubCategoriesNavigationOptions = ({ parentCategory, getAdditionalOptions }: { parentCategory: ShopCategory; getAdditionalOptions?: () => object }) => {
  const { headerTitleStyle } = useHook<typeof UseTitleStyle>('useProductListNavigationHeaderTitleStyle')({ categoryId: parentCategory.id });
  const title = parentCategory.title;
  return useMemo(() => ({ title, headerTitleStyle, ...getAdditionalOptions?.() }), [title, headerTitleStyle, getAdditionalOptions]);
};
