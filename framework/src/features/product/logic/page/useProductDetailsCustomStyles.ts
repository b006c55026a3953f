import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories } from '../../../../config/appConfiguration/categoryScreenSelectors';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectLanguage } from '../../../app/selectors';
import { selectProductDetailsData } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { getCategoryNameFromDetailsData } from './useCategoryNameFromDetailsData';

/** The department's own product-name font and primary-button type, when the market configures them. */
export const useProductDetailsCustomStyles = () => {
  const data = useProductDetailsSelector(selectProductDetailsData);
  const customizedCategories = useSelector(selectAppCustomizedCategories);
  const language = useSelector(selectLanguage) ?? '';
  const { fontPresets } = useTheme();
  return useMemo(() => {
    const style = extractCustomCategoryStyleData({ customizedCategories, supercategoryName: getCategoryNameFromDetailsData(data) ?? '', userCurrentLanguage: language });
    const presets = fontPresets as Record<string, object | undefined>;
    const preset = style?.pdpProductNameFontPreset ? presets[style.pdpProductNameFontPreset] : undefined;
    return {
      productNameCustomStyle: preset ? { ...preset } : undefined,
      bottomBarButtonType: style?.pdpButtonType ? { type: style.pdpButtonType } : {},
    };
  }, [data, customizedCategories, language, fontPresets]);
};
