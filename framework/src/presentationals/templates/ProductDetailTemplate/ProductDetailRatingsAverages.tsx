/*
 * Draws the secondary review averages as a column of scales, mapping each record's title, value,
 * range and step labels onto one ScaleLinear, in the order given. With no averages it draws
 * nothing, not even the container.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductSecondaryRatingsAverage } from '../../../features/reviews/builders/productReviewData';
import type { ScaleLinear as ScaleLinearType } from '../../reviews/ScaleLinear';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface ProductDetailRatingsAveragesProps {
  ratingAverages?: readonly ProductSecondaryRatingsAverage[];
  testID?: string;
}

/**
 * One shared array, so a missing prop gives the same reference on each render.
 */
const NONE: readonly ProductSecondaryRatingsAverage[] = [];

/** What the reviews say of fit and quality: one labelled scale per average. */
export const ProductDetailRatingsAverages = memo(({ ratingAverages = NONE, testID = 'productDetailRatingsAverages' }: ProductDetailRatingsAveragesProps) => {
  const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
  const ScaleLinear = useMolecule<typeof ScaleLinearType>('ScaleLinear');
  // Stays below the hooks, which must run in the same order even when the list goes from empty to
  // filled.
  if (ratingAverages.length === 0) return null;
  return (
    <View style={styles.ratingsAverages} testID={testID}>
      {ratingAverages.map((average, index) => (
        <ScaleLinear
          key={average.title || index}
          title={average.title}
          value={average.averageRating}
          maxValue={average.valueRange}
          steps={average.labelsList}
          testID={`${testID}_${index}`}
        />
      ))}
    </View>
  );
});
ProductDetailRatingsAverages.displayName = 'ProductDetailRatingsAverages';
