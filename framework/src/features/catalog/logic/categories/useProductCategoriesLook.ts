import { useSelector } from 'react-redux';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories, selectSearchCategoriesItemsTintColor } from '../../../../config/appConfiguration/categoryScreenSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { TabCarousalType } from '../../../../config/constants/shared/tabCarousalType';
import { DEFAULT_LOCALE } from '../../../../config/locale';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectLanguage } from '../../../app/selectors';
import { selectSelectedDepartment } from '../../shopCategories/departmentSelectors';

/** The colour of the department's category titles, by its lower-case analytics name. */
export const useProductCategoriesTintColor = () => {
  const department = useSelector(selectSelectedDepartment);
  const tints = useSelector(selectSearchCategoriesItemsTintColor);
  const name = department?.tagManagerAttributes?.category?.toLowerCase();
  return { categoryItemsTintColor: name && tints && Object.hasOwn(tints, name) ? tints[name] : undefined };
};

/** Department images on the tabs with super-categories in the older design, titles otherwise. */
export const useTabCarouselData = () => {
  const toggles = useSelector(selectFeatureToggles);
  const isImage = (toggles?.isFeatureSuperCategoriesEnabled ?? false) && !toggles?.isFeatureRiridAduvEnabled;
  return { tabCarousalType: isImage ? TabCarousalType.IMAGE : TabCarousalType.TEXT };
};

/** A copy of the theme preset the market names for the department's navigation titles, when the theme has it. */
export const useProductCategoriesCustomFontPreset = () => {
  const { fontPresets } = useTheme();
  const department = useSelector(selectSelectedDepartment);
  const customizedCategories = useSelector(selectAppCustomizedCategories);
  const language = useSelector(selectLanguage) ?? DEFAULT_LOCALE;
  const presetName = extractCustomCategoryStyleData({ customizedCategories, supercategoryName: department?.id ?? '', userCurrentLanguage: language })
    ?.plpNavigationFontPreset;
  const presets = fontPresets as unknown as Readonly<Record<string, object>>;
  return presetName && Object.hasOwn(presets, presetName) ? { ...presets[presetName] } : undefined;
};
