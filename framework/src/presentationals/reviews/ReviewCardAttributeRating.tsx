/*
 * Draws a secondary rating as an optional title beside read-only stars. One shared row does the
 * work, and two thin wrappers feed it: one takes a single review's rating, the other a product's
 * average. They differ in the field they read and in the style creator they name, so a change to
 * the row shows up in both the review card and the summary card.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { Ratings as RatingsType } from '../atoms/Ratings';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { ReviewCardStyles } from './reviewCardStyleCreator';

export interface AttributeRatingRowProps {
  title?: string;
  /** A number or a numeric text ("4"). */
  value: unknown;
  testID?: string;
  /**
   * Names the registered styles to use. Either creator has to supply ratingContainer and
   * ratingTitle.
   */
  styleCreator: 'reviewCardStyleCreator' | 'reviewSummaryCardStyleCreator';
}

/**
 * Turns any input into a finite number: "4" gives 4, while undefined, "abc" and Infinity give 0.
 * It doesn't clamp, so 7 is passed on as 7.
 */
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A titled row of stars that only shows a value; the title is left out when empty. */
export const AttributeRatingRow = memo(({ title, value, testID, styleCreator }: AttributeRatingRowProps) => {
  // The title style is typed as optional because a creator may lack it; React Native skips an
  // undefined entry in a style array, and ratingTitle still applies.
  const styles = useOrganismStyles<Pick<ReviewCardStyles, 'ratingContainer' | 'ratingTitle'> & { title?: object }>(styleCreator);
  const Ratings = useAtom<typeof RatingsType>('Ratings');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.ratingContainer} testID={testID}>
      {title ? (
        <TextElement style={[styles.title, styles.ratingTitle]} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <Ratings value={numberOf(value)} range={5} disabled testID={composeTestID(testID, 'ratingIndicator')} />
    </View>
  );
});
AttributeRatingRow.displayName = 'AttributeRatingRow';

export interface ReviewCardAttributeRatingProps {
  attributeRatingData: { rating: unknown; title?: string };
  testID?: string;
}

/** One secondary rating of a review. */
export const ReviewCardAttributeRating = memo(({ attributeRatingData, testID }: ReviewCardAttributeRatingProps) => (
  <AttributeRatingRow title={attributeRatingData.title} value={attributeRatingData.rating} testID={testID} styleCreator="reviewCardStyleCreator" />
));
ReviewCardAttributeRating.displayName = 'ReviewCardAttributeRating';

export interface ReviewSummaryCardRatingProps {
  /**
   * Differs from the single review's data in the field name: averageRating here, rating there.
   */
  attributeRatingData: { averageRating: unknown; title?: string };
  testID?: string;
}

/** One secondary-rating average of a product, as stars. */
export const ReviewSummaryCardRating = memo(({ attributeRatingData, testID }: ReviewSummaryCardRatingProps) => (
  <AttributeRatingRow title={attributeRatingData.title} value={attributeRatingData.averageRating} testID={testID} styleCreator="reviewSummaryCardStyleCreator" />
));
ReviewSummaryCardRating.displayName = 'ReviewSummaryCardRating';
