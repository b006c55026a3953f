/*
 * Turns a raw rating into a row of star icons, the average to one decimal and an optional review
 * count. ratingValueOf first normalises the input; ratingStars and ratingText then work from that
 * number independently. Without a usable average only an empty container is drawn. The count is a
 * link when onReviewsPress is given and plain text otherwise.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import { ratingStars, ratingText, ratingValueOf } from './ratingStars';
import type { RatingsAndReviewsStyles } from './ratingsAndReviewsStylesCreator';

export interface RatingsAndReviewsProps {
  /**
   * A numeric text such as "4.2" is accepted; null, blank or non-numeric text is treated as no
   * rating.
   */
  ratings?: number | string | null;
  reviews?: number | null;
  onReviewsPress?: (label: string) => void;
  /** The product page writes the average before the stars. */
  isFromPDP?: boolean;
  ratingIconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 13;

/** A product's average as stars and a number, with its review count. */
export const RatingsAndReviews = memo(({ ratings, reviews, onReviewsPress, isFromPDP = false, ratingIconSize = DEFAULT_ICON_SIZE, style, testID }: RatingsAndReviewsProps) => {
  const styles = useMoleculeStyles<RatingsAndReviewsStyles>('ratingsAndReviewsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { colors } = useTheme();
  const { t, isRTL } = useLocale();
  const average = ratingValueOf(ratings);
  // Runs before the early return below because hooks must be called in the same order on every
  // render.
  const stars = useMemo(() => ratingStars(average), [average]);
  const containerID = composeTestID(testID, 'rating');
  // Zero stands for both a real 0 and an unreadable rating. The container keeps its test id but
  // takes neither style nor label.
  if (!average) return <View testID={containerID} />;
  // The extra style goes on the wrapping view, which is how the half star gets flipped without
  // changing the icon.
  const star = (name: string, id: string, index: number, extra?: StyleProp<ViewStyle>) => (
    <View key={`${id}-${index}`} style={[styles.star, extra]}>
      <Icon name={name} size={ratingIconSize} color={colors.icons.default} testID={composeTestID(testID, id)} />
    </View>
  );
  const averageText = (
    <TextElement style={styles.averageText} testID={composeTestID(testID, 'average')}>
      {ratingText(average)}
    </TextElement>
  );
  // Missing, zero and negative counts all give an empty text, which switches off both the link and
  // the plain text below.
  const count = reviews && reviews > 0 ? `(${reviews})` : '';
  // The row's label carries the average and the range of 5, so it can be read out without counting
  // icons. An average above 5, say 6, makes empty -1, which Math.max lifts to 0.
  return (
    <View testID={containerID} style={[styles.row, style]} accessibilityLabel={t<string>('ratings.summary', { value: ratingText(average), range: 5 })}>
      {isFromPDP ? averageText : null}
      {Array.from({ length: stars.full }, (_, index) => star('Rating Filled', 'filledStar', index))}
      {Array.from({ length: stars.half }, (_, index) => star('Rating Half', 'halfStar', index, isRTL && styles.mirrored))}
      {Array.from({ length: Math.max(0, stars.empty) }, (_, index) => star('Rating', 'unfilledStar', index))}
      {isFromPDP ? null : averageText}
      {count && onReviewsPress ? (
        <Hyperlink size="S" text={count} onPress={onReviewsPress} textStyle={styles.reviewsLink} testID={composeTestID(testID, 'reviewsLink')} />
      ) : null}
      {count && !onReviewsPress ? (
        <TextElement style={styles.reviewsText} testID={composeTestID(testID, 'reviews')}>
          {count}
        </TextElement>
      ) : null}
    </View>
  );
});
RatingsAndReviews.displayName = 'RatingsAndReviews';
