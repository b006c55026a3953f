/*
 * Centres the logos in a row with a themed gap and gives the brand's logo a square box, whose
 * width the component also reads as the icon size.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const brandPlusKivoLogoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    logosRowWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.x2 },
    brandLogo: { width: spacing.x7, height: spacing.x7 },
  });
}) satisfies StylesCreator<object>;

export type BrandPlusKivoLogoStyles = ReturnType<typeof brandPlusKivoLogoStylesCreator>;
