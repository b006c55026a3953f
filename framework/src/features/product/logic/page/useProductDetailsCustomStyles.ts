import { useMemo } from 'react';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectProductDetailsCustomizedCategoryData } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/** The department's own product-name font and primary-button type, when the market configures them. */
export const useProductDetailsCustomStyles = () => {
  const style = useProductDetailsSelector(selectProductDetailsCustomizedCategoryData);
  const { fontPresets } = useTheme();
  return useMemo(() => {
    const presets = fontPresets as Record<string, object | undefined>;
    const preset = style?.pdpProductNameFontPreset ? presets[style.pdpProductNameFontPreset] : undefined;
    return {
      productNameCustomStyle: preset ? { ...preset } : undefined,
      bottomBarButtonType: style?.pdpButtonType ? { type: style.pdpButtonType } : {},
    };
  }, [style, fontPresets]);
};
