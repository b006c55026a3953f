/*
 * Sums up a product's reviews, from the average and star distribution down to the link that opens
 * sorting and filtering. Everything comes in through props and nothing is computed beyond
 * formatting and null fallbacks. The star rows and the total go to StarDistributionScale, which
 * works out the bar widths. Secondary averages take one of two forms: a labelled ScaleLinear for
 * each, or just the first one as stars through ReviewSummaryCardRating.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { Divider as DividerType } from '../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../atoms/Hyperlink';
import type { Ratings as RatingsType } from '../atoms/Ratings';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { ReviewSummaryCardRating } from './ReviewCardAttributeRating';
import type { ScaleLinear as ScaleLinearType } from './ScaleLinear';
import type { StarDistributionRow, StarDistributionScale as StarDistributionScaleType } from './StarDistributionScale';
import type { ReviewSummaryCardStyles } from './reviewSummaryCardStyleCreator';

export interface SecondaryRatingAverage {
  id: string;
  title: string;
  /**
   * Placed on the scale relative to valueRange: an average of 3 with a range of 5 puts the marker
   * at 60% of the line. In the stars form valueRange is ignored and the value is shown out of 5.
   */
  averageRating: unknown;
  valueRange: unknown;
  /**
   * Ordered from the low end of the scale to the high end, since the dots and labels are laid out
   * in this order.
   */
  labelsList: string[];
}

export interface ReviewSummaryCardProps {
  /**
   * Null leaves out the figure and shows zero stars. A number is printed with one decimal, so 4
   * reads "4.0" and 4.26 reads "4.3".
   */
  ratingValue: number | null;
  /**
   * Used for the two review texts and also as the count that fills a distribution bar. With a
   * total of 40, a row of 10 fills a quarter of its bar.
   */
  totalReviewsCount: number | null;
  ratingDistribution: readonly StarDistributionRow[];
  secondaryRatingAverages: readonly SecondaryRatingAverage[];
  onSortAndFilterPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only the first average, as stars. */
  showRatingProductAttribute?: boolean;
  /**
   * Adds a line below the card's last block; it has no effect on the other parts.
   */
  showDivider?: boolean;
  ratingIconSize?: 'M' | 'L';
}

/** A product's average with one decimal, its star distribution, its secondary averages and the sort-and-filter link. */
export const ReviewSummaryCard = memo(
  ({ ratingValue, totalReviewsCount, ratingDistribution, secondaryRatingAverages, onSortAndFilterPress, style, testID, showRatingProductAttribute, showDivider = false, ratingIconSize }: ReviewSummaryCardProps) => {
    const styles = useOrganismStyles<ReviewSummaryCardStyles>('reviewSummaryCardStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Ratings = useAtom<typeof RatingsType>('Ratings');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    // Looked up even when no divider is drawn, because React hooks have to run in the same order
    // on each render. The same holds for ScaleLinear, which the stars form doesn't use.
    const Divider = useAtom<typeof DividerType>('Divider');
    const ScaleLinear = useMolecule<typeof ScaleLinearType>('ScaleLinear');
    const StarDistributionScale = useMolecule<typeof StarDistributionScaleType>('StarDistributionScale');
    const { t } = useLocale();
    // The texts need a number, so a null total reads as 0 reviews. The distribution gets the raw
    // total instead: for null or 0 scaleShare falls back to a maximum of 100, which avoids
    // dividing by zero.
    const count = totalReviewsCount ?? 0;
    const id = (suffix: string) => composeTestID(testID, suffix);
    return (
      <View style={[styles.container, style]} testID={testID}>
        <View style={styles.ratingRow} testID={id('ratingRow')}>
          {typeof ratingValue === 'number' ? (
            <TextElement style={styles.ratingValue} testID={id('ratingValue')}>
              {ratingValue.toFixed(1)}
            </TextElement>
          ) : null}
          <Ratings value={ratingValue ?? 0} range={5} disabled size={ratingIconSize} testID={id('ratingIndicator')} />
          <TextElement style={styles.ratingCommentText} testID={id('ratingComment')}>
            {t<string>('productReview.summaryCard.basedOnReviews', { count })}
          </TextElement>
        </View>
        <View style={styles.ratingDistributionBlock} testID={id('ratingDistributionBlock')}>
          <StarDistributionScale rows={ratingDistribution} maxValue={totalReviewsCount} testID={id('distribution')} />
        </View>
        {secondaryRatingAverages.length ? (
          <View style={styles.secondaryRatingsAveragesBlock} testID={id('secondaryRatingsAveragesBlock')}>
            {showRatingProductAttribute ? (
              <ReviewSummaryCardRating attributeRatingData={secondaryRatingAverages[0]} testID={id('rating')} />
            ) : (
              secondaryRatingAverages.map((average) => (
                <ScaleLinear key={average.id} testID={id('secondaryRatingsAverages')} title={average.title} value={average.averageRating} maxValue={average.valueRange} steps={average.labelsList} />
              ))
            )}
          </View>
        ) : null}
        <View style={styles.finalInfoBlock} testID={id('finalInfoBlock')}>
          <TextElement style={styles.finalReviewText} testID={id('finalInfoBlockText')}>
            {t<string>('productReview.reviewsCount', { count })}
          </TextElement>
          <Hyperlink size="M" textStyle={styles.brandText} text={t<string>('productReview.summaryCard.filterAndSort')} onPress={onSortAndFilterPress} testID={id('filterAndSortButton')} />
        </View>
        {showDivider ? <Divider testID={id('divider')} /> : null}
      </View>
    );
  },
);
ReviewSummaryCard.displayName = 'ReviewSummaryCard';
