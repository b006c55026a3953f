/*
 * Draws a fixed row of two logos with a plus between them. Sizes for the brand's logo come from
 * the stylesheet, those of the two icons are set in place, and the caller's properties reach the
 * last icon only.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { Icon as IconType, IconProps } from '../../atoms/Icon';
import type { BrandPlusKivoLogoStyles } from './brandPlusKivoLogoStylesCreator';

/**
 * The name is left out so that a caller can restyle the icon but not swap it for another.
 */
export type BrandPlusKivoLogoProps = Partial<Omit<IconProps, 'name'>>;

/** The brand's logo and the programme's, joined by a plus: the two accounts one sign-in links. What it is given styles the programme's logo. */
export const BrandPlusKivoLogo = memo((kivoLogoProps: BrandPlusKivoLogoProps) => {
  const styles = useMoleculeStyles<BrandPlusKivoLogoStyles>('brandPlusKivoLogoStylesCreator');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  const Icon = useAtom<typeof IconType>('Icon');
  // The brand's logo takes its icon size from its own style's width, so both change together. The
  // caller's properties are spread last on the final icon, so they can replace its size of 24 and
  // its identifier.
  return (
    <View style={styles.logosRowWrapper} testID="brandPlusKivoLogo">
      <BrandLogo type="primary" iconSize={styles.brandLogo.width} style={styles.brandLogo} testID="brandPlusKivoLogo_brand" />
      <Icon name={ICON_TYPES['Plus Thick']} size={16} testID="brandPlusKivoLogo_plus" />
      <Icon name={ICON_TYPES['Kivo Logo Red']} size={24} testID="brandPlusKivoLogo_kivo" {...kivoLogoProps} />
    </View>
  );
});
BrandPlusKivoLogo.displayName = 'BrandPlusKivoLogo';
