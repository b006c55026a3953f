import { useLocale } from '../../../../core/container/serviceHooks';
import { BRAND_FACES } from '../../../../presentationals/helpers/brandFaces';
import { useTheme } from '../../../../presentationals/theme/useTheme';

/** The style text of the information web views: the brand's faces (embedded by the frame), then one rule for every element in the app's direction. */
export const useProductDetilaInfoCssStyles = (): string => {
  const { fonts, colors } = useTheme();
  const { isRTL } = useLocale();
  const family = fonts.SECONDARY_REGULAR ?? fonts.PRIMARY_REGULAR;
  return `${BRAND_FACES}
* { font-family: '${family}', 'notosansarabic regular', sans-serif, Arial; font-size: 16px; font-weight: 400; line-height: 20px; color: ${colors.text.primary}; direction: ${isRTL ? 'rtl' : 'ltr'}; }`;
};
