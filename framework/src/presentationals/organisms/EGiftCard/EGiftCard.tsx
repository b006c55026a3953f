/*
 * Chooses between two drawings of the card: the centred logo alone for the "logo" variant, and the
 * detailed card for everything else, including no variant.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import { EGiftCardWithDetails, type EGiftCardWithDetailsProps } from './EGiftCardWithDetails';
import type { EGiftCardStyles } from './eGiftCardStylesCreator';

export interface EGiftCardProps extends EGiftCardWithDetailsProps {
  /**
   * The intersection with an empty object type keeps "logo" as an editor suggestion while still
   * accepting any string.
   */
  variant?: 'logo' | (string & {});
}

/** An eGift card drawn as a card: the logo alone, or the card with its details. */
export const EGiftCard = memo(({ variant, iconType = 'secondary', ...props }: EGiftCardProps) => {
  const styles = useOrganismStyles<EGiftCardStyles>('eGiftCardStylesCreator');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  // The logo here has a fixed size of 80; brandIconSize reaches only the detailed card.
  if (variant === 'logo') {
    return (
      <View style={[styles.card, styles.logoCard]} testID={props.testID ?? 'eGiftCard'}>
        <BrandLogo type={iconType} iconSize={80} />
      </View>
    );
  }
  return <EGiftCardWithDetails iconType={iconType} {...props} />;
});
EGiftCard.displayName = 'EGiftCard';
