/*
 * Looks up the font preset name for the root category the shopper has selected. The selected index
 * picks a category, its id becomes the lookup key, and the style found for that key and the
 * language supplies the name.
 */
import { useSelector } from 'react-redux';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories } from '../../../config/appConfiguration/categoryScreenSelectors';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { selectRootShopCategories, selectSelectedRootCategoryIndex } from '../../catalog/shopCategories/selectors';
import { selectLanguage } from '../../app/selectors';

/** The font preset the configuration gives the selected super category in the shopper's language, or "". */
export const useSuperCategoriesCustomFontPresetName = (): string => {
  const customizedCategories = useSelector(selectAppCustomizedCategories);
  const selected = useSelector(selectRootShopCategories)[useSelector(selectSelectedRootCategoryIndex)];
  const language = useSelector(selectLanguage) ?? DEFAULT_LOCALE;
  // The key is the category's id as text, so id 12 is looked up as "12". An index outside the list
  // selects nothing and looks up ''.
  const style = extractCustomCategoryStyleData({ customizedCategories, supercategoryName: selected?.id === undefined ? '' : String(selected.id), userCurrentLanguage: language });
  const preset = (style as { superCategoryFontPreset?: unknown } | undefined)?.superCategoryFontPreset;
  return typeof preset === 'string' ? preset : '';
};
