import { useMemo } from 'react';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectProductDetailsCustomizedCategoryData } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const NO_BUTTON_TYPE: { type?: string } = {};

/** The department's own product-name font and primary-button type, when the market configures them. */
export const useProductDetailsCustomStyles = () => {
  const style = useProductDetailsSelector(selectProductDetailsCustomizedCategoryData);
  const { fontPresets } = useTheme();
  const presetName = style?.pdpProductNameFontPreset;
  const preset = presetName ? (fontPresets as Record<string, object | undefined>)[presetName] : undefined;
  const buttonType = style?.pdpButtonType;
  // The theme builds its presets anew at each call: the button's type is kept by its value, as the bar's props depend on it.
  const bottomBarButtonType = useMemo(() => (buttonType ? { type: buttonType } : NO_BUTTON_TYPE), [buttonType]);
  return { productNameCustomStyle: preset ? { ...preset } : undefined, bottomBarButtonType };
};
