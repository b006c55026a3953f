import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import type { useBase64Fonts } from '../../../webContent/logic/useBase64Fonts';

/** The style text of the information web views: the brand's faces, then one rule for every element in the app's direction. */
export const useProductDetilaInfoCssStyles = (): string => {
  const fontFaces = useHook<typeof useBase64Fonts>('useBase64Fonts')();
  const { fonts, colors } = useTheme();
  const { isRTL } = useLocale();
  const family = fonts.SECONDARY_REGULAR ?? fonts.PRIMARY_REGULAR;
  return `${fontFaces}
* { font-family: '${family}', 'notosansarabic regular', sans-serif, Arial; font-size: 16px; font-weight: 400; line-height: 20px; color: ${colors.text.primary}; direction: ${isRTL ? 'rtl' : 'ltr'}; }`;
};
