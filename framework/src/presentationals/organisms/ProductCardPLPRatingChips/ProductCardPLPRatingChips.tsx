/*
 * Wraps one chip from the atom registry in a view that the style sheet positions over the card.
 * The wrapper takes the test ID as given and the chip one derived from it, so 'rating' leads to
 * 'rating_ratingChips'.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { ProductCardPLPRatingChipsStyles } from './productCardPLPRatingChipsStylesCreator';

export interface ProductCardPLPRatingChipsProps {
  /**
   * Goes to the chip unchanged, so the caller does any rounding and decides whether there is a
   * rating to show.
   */
  rating: string;
  testID?: string;
}

/** The card's rating, as a ratings chip with a filled star. */
export const ProductCardPLPRatingChips = memo(({ rating, testID }: ProductCardPLPRatingChipsProps) => {
  const styles = useOrganismStyles<ProductCardPLPRatingChipsStyles>('productCardPLPRatingChipsStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  return (
    <View testID={testID} style={styles.ratingsChip}>
      <Chips type="special-ratings" title={rating} iconName="Rating Filled" testID={composeTestID(testID, 'ratingChips')} />
    </View>
  );
});
ProductCardPLPRatingChips.displayName = 'ProductCardPLPRatingChips';
