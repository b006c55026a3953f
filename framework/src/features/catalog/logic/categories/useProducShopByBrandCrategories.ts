/*
 * Turns a shop-by-brand category into a list that can be searched and filtered by letter. The
 * shown sections and the categories behind them come from two different selectors: the sections
 * are narrowed locally, and a pressed option is matched to a category by URL path before the
 * shared press handler opens it. A layout effect requests the brands until the store holds them,
 * and the typed text, the letter and the search mode live in local state.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { fetchShopSubCategoriesRequest } from '../../shopCategories/actions';
import { selectShopSubCategoriesForSubcategoriesScreen } from '../../shopCategories/departmentSelectors';
import { selectShopByBrandCategory, type StateWithShopCategories } from '../../shopCategories/selectors';
import type { ShopByBrandOption, ShopByBrandSection, ShopCategory } from '../../types';
import type { useProductCategoriesPress as UseCategoriesPress } from './useProductCategoriesPress';

/** The brand sections narrowed by the typed text (search on) or by the chosen letter (search off); empty sections go. */
export const filterBrandSections = (
  sections: readonly ShopByBrandSection[],
  { searchValue, letter, isSearchActive }: { searchValue: string; letter: string; isSearchActive: boolean },
): readonly ShopByBrandSection[] => {
  // Returning the input itself keeps its reference, so a list with no filter does not look changed
  // to its consumers.
  if (searchValue === '' && letter === '') return sections;
  const needle = (isSearchActive ? searchValue : letter).toLowerCase();
  // Reached when the filled value belongs to the other mode, for example text 'zz' with search off
  // and no letter: nothing applies, so all sections stay.
  if (needle === '') return sections;
  const keeps = (option: ShopByBrandOption) =>
    isSearchActive ? option.label.toLowerCase().includes(needle) : option.label.toLowerCase().startsWith(needle);
  return sections.map((section) => ({ ...section, data: section.data.filter(keeps) })).filter((section) => section.data.length > 0);
};

/** The brands of a shop-by-brand category: loaded once, by letter or by typed text, each opening its own list. */
export const useProducShopByBrandCrategories = (category: ShopCategory, brandsUnderParent = false) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // This id decides where the list is read from; the request below still names the category itself
  // and adds the parent separately.
  const initialCategoryId = brandsUnderParent && category.parentCategoryId ? category.parentCategoryId : category.id;
  const subCategoriesList = useSelector((state: StateWithShopCategories) =>
    selectShopSubCategoriesForSubcategoriesScreen(state, { categoryId: initialCategoryId }),
  );
  const sections = useSelector(selectShopByBrandCategory);
  const { onProductCategoryPress } = useHook<typeof UseCategoriesPress>('useProductCategoriesPress')();
  // Loading is tracked per request type, and accordion rows send this same request, so the
  // returned flag is also tied to `shopByBrandEnabled`.
  const { loading } = useRequestLoading(fetchShopSubCategoriesRequest);
  const shopByBrandEnabled = category.isShopByBrand;
  // Entries hidden from the ordinary list serve as the sign that the brands have arrived.
  const hiddenCount = subCategoriesList.filter((entry) => entry.hideInList).length;

  useLayoutEffect(() => {
    // One hidden entry is enough to end the asking, even though a changed list length runs the
    // effect again. `category` is compared by identity, so a caller that builds a new object on
    // each render would repeat the request until the brands are stored.
    if (!shopByBrandEnabled || hiddenCount > 0) return;
    dispatch(
      fetchShopSubCategoriesRequest({
        categoryId: category.id,
        analyticsMetadata: category.analyticsMetadata,
        ...(brandsUnderParent ? { shopByBrandParentCategoryId: category.parentCategoryId } : {}),
      }),
    );
  }, [dispatch, category, brandsUnderParent, shopByBrandEnabled, subCategoriesList.length, hiddenCount]);

  const [searchValue, onSearchValueChange] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [letter, onPressAlphabet] = useState('');
  const onSearchBarFocus = useCallback(() => setIsSearchActive(true), []);
  // The typed text is kept on purpose of the mode switch: with search off and the letter cleared
  // it has no effect, so the full list returns.
  const onBackButtonPress = useCallback(() => {
    onPressAlphabet('');
    setIsSearchActive(false);
  }, []);

  const alphabet = useMemo(() => sections.map(({ title }) => title), [sections]);
  const categoriesSection = useMemo(() => filterBrandSections(sections, { searchValue, letter, isSearchActive }), [sections, searchValue, letter, isSearchActive]);

  const onOptionItemPress = useCallback(
    (option: ShopByBrandOption) => {
      // The match is exact, and an option whose category is not in the store is ignored without an
      // error.
      const brand = subCategoriesList.find((entry) => entry.url_path === option.value);
      if (brand) onProductCategoryPress(brand);
    },
    [subCategoriesList, onProductCategoryPress],
  );
  const onSearchBarPress = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.productSearch, { clearInput: true })), [navigation]);
  const onHeaderBackButtonPress = useCallback(() => navigation.goBack(), [navigation]);
  const onFavouritePress = useCallback(() => navigation.navigate(Screens.favourites as never), [navigation]);

  return {
    onOptionItemPress,
    onSearchValueChange,
    onPressAlphabet,
    subCategoriesList,
    categoriesSection,
    isShopByBrandLoading: shopByBrandEnabled && loading,
    alphabet,
    isSearchActive,
    onSearchBarFocus,
    onBackButtonPress,
    searchValue,
    onHeaderBackButtonPress,
    onSearchBarPress,
    onFavouritePress,
    shopByBrandEnabled,
  };
};
