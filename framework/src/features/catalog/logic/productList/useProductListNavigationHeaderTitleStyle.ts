/*
 * Builds the header title style by laying three sources over each other, the later one winning for
 * each property. The department's preset name is looked up from the app configuration by category
 * id and language, then resolved in the theme's font presets.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories } from '../../../../config/appConfiguration/categoryScreenSelectors';
import { CATEGORY_ID_DELIMITER } from '../../../../config/constants/shared/catalogConstants';
import { DEFAULT_LOCALE } from '../../../../config/locale';
import { withTitleLine } from '../../../../navigation/header/headerTitleLine';
import { useDefaultRouteOptions } from '../../../../navigation/header/useDefaultRouteOptions';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectLanguage } from '../../../app/selectors';

type Presets = Readonly<Record<string, object>>;
/**
 * Preset names can come from configuration, so an unknown one yields undefined, which spreads to
 * nothing. The own-property check keeps a name such as "toString" from matching an inherited
 * member.
 */
const presetOf = (presets: Presets, name: string | undefined) => (name && Object.hasOwn(presets, name) ? presets[name] : undefined);

/** A list's header title style: the navigator's, the default preset, then the preset its department asks for. */
export const useProductListNavigationHeaderTitleStyle = ({ categoryId, defaultFontPreset = 'h3' }: { categoryId?: string; defaultFontPreset?: string }) => {
  const language = useSelector(selectLanguage) || DEFAULT_LOCALE;
  const customizedCategories = useSelector(selectAppCustomizedCategories);
  const presets = useTheme().fontPresets as unknown as Presets;
  const defaultOptions = useDefaultRouteOptions() as { headerTitleStyle?: object };
  // The part before the first delimiter is the department; an id without a delimiter is its own
  // department, and a missing id gives an empty name.
  const supercategoryName = categoryId ? categoryId.split(CATEGORY_ID_DELIMITER)[0] : '';
  const custom = extractCustomCategoryStyleData({ customizedCategories, supercategoryName, categoryName: categoryId, userCurrentLanguage: language });
  const headerTitleStyle = useMemo(
    () => withTitleLine({ ...defaultOptions.headerTitleStyle, ...presetOf(presets, defaultFontPreset), ...presetOf(presets, custom?.plpNavigationFontPreset) }),
    [defaultOptions.headerTitleStyle, presets, defaultFontPreset, custom?.plpNavigationFontPreset],
  );
  return { headerTitleStyle };
};
