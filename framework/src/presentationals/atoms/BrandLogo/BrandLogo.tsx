/*
 * Turns a logo type into an icon name and leaves the drawing to the registered Icon atom, so
 * replacing that atom changes the logos too.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType, IconSizes } from '../Icon';
import { BrandLogoIcons, type BrandLogoType } from './BrandLogoIcons';

export interface BrandLogoProps {
  type: BrandLogoType;
  /**
   * Falls back to 100 when left out or undefined.
   */
  iconSize?: number;
  sizes?: IconSizes;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_BRAND_LOGO_SIZE = 100;

/** One of the brand's logos, drawn as its icon. */
export const BrandLogo = memo(({ type, iconSize = DEFAULT_BRAND_LOGO_SIZE, sizes, color, style, testID = 'BrandLogo' }: BrandLogoProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  // The identifier is prefixed, not replaced: "splashLogo" is found as "Icon_splashLogo".
  return <Icon name={BrandLogoIcons[type]} size={iconSize} sizes={sizes} color={color} style={style} testID={composeTestID('Icon', testID)} />;
});
BrandLogo.displayName = 'BrandLogo';
