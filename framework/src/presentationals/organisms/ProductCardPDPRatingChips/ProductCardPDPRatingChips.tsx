/*
 * Draws a product's rating as a chip with a star, inside a container that its styles pin over the
 * surrounding content. The rating arrives as finished text and is shown unchanged, so rounding and
 * the decision to show a chip at all belong to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { ProductCardPDPRatingChipsStyles } from './productCardPDPRatingChipsStylesCreator';

export interface ProductCardPDPRatingChipsProps {
  rating: string;
  testID?: string;
}

/** The product's average over its pictures, as a ratings chip with a filled star. */
export const ProductCardPDPRatingChips = memo(({ rating, testID }: ProductCardPDPRatingChipsProps) => {
  // The container style sets the position and background, while the chip style fixes the width and
  // centres the content.
  const styles = useOrganismStyles<ProductCardPDPRatingChipsStyles>('productCardPDPRatingChipsStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  return (
    <View testID={testID} style={styles.container}>
      <Chips type="special-ratings" title={rating} iconName="Rating Filled" wrapperStyle={styles.chip} testID={composeTestID(testID, 'ratingChips')} />
    </View>
  );
});
ProductCardPDPRatingChips.displayName = 'ProductCardPDPRatingChips';
