/*
 * Lays out a brand link and the product's ratings at opposite ends of one row, and draws nothing
 * when there is neither. The parts come from the registries and get identifiers derived from the
 * row's own.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { RatingsAndReviews as RatingsAndReviewsType } from '../RatingsAndReviews';
import type { BrandAndRatingsStyles } from './brandAndRatingsStylesCreator';

export interface BrandAndRatingsProps {
  brandName?: string;
  rating?: number | string | null;
  reviews?: number | null;
  /**
   * Called by the link with the brand's text.
   */
  onBrandPress?: (brandName: string) => void;
  onReviewsPress?: (label: string) => void;
  isFromPDP?: boolean;
  style?: StyleProp<ViewStyle>;
  brandTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The brand as a link at the start of the row, its ratings at the end. */
export const BrandAndRatings = memo(({ brandName, rating, reviews, onBrandPress, onReviewsPress, isFromPDP, style, brandTextStyle, testID }: BrandAndRatingsProps) => {
  const styles = useMoleculeStyles<BrandAndRatingsStyles>('brandAndRatingsStylesCreator');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const RatingsAndReviews = useMolecule<typeof RatingsAndReviewsType>('RatingsAndReviews');
  // Number turns null, an empty string and '0' into 0 and unreadable text into NaN, all of which
  // count as no rating; '4.2' alone keeps the row. This return must stay below the hooks, which
  // have to run on every render. Without a brand, the empty view in the row below is still needed:
  // space-between would put a lone child at the start.
  if (!brandName && !Number(rating) && !reviews) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {brandName ? (
        <Hyperlink size="S" text={brandName} textStyle={brandTextStyle} onPress={onBrandPress} testID={composeTestID(testID, 'brandLink')} />
      ) : (
        <View />
      )}
      <RatingsAndReviews ratings={rating} reviews={reviews} onReviewsPress={onReviewsPress} isFromPDP={isFromPDP} testID={composeTestID(testID, 'ratingAndReviews')} />
    </View>
  );
});
BrandAndRatings.displayName = 'BrandAndRatings';
