/*
 * Builds the returns row from two selectors over the page's product record and the theme's icon
 * colour. Visibility decides between a row and null; returnability only picks the icon and title,
 * so a product that can't be returned still gets a row.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectIsProductReturnable, selectIsReturnSectionVisible } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const RETURNS_ROUTE = 'returnsAndRefunds';

/** The delivery block's returns row, or null while the page has no return section. */
export const useProductDetailsOnlineReturns = () => {
  const isVisible = useProductDetailsSelector(selectIsReturnSectionVisible);
  const isReturnable = useProductDetailsSelector(selectIsProductReturnable);
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The memo depends on this one value, so a new colors object with the same colour keeps the
  // row's identity.
  const iconColor = colors.icons.default;
  return useMemo(
    () => ({
      returnSection: isVisible
        ? {
            icon: { name: isReturnable ? 'Confirmation' : 'Error', color: iconColor },
            title: isReturnable ? 'products.eligibleReturns' : 'products.ineligibleReturns',
            hyperlinkText: 'products.learnMore',
            onHyperlinkPress: () => navigation.navigate(RETURNS_ROUTE as never),
          }
        : null,
    }),
    [isVisible, isReturnable, iconColor, navigation],
  );
};
