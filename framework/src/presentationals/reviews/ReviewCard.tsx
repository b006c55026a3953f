/*
 * Draws one shopper review from top to bottom, leaving out the parts that have no data or no
 * handler. The card holds no state of its own: votes and reports go up through callbacks with the
 * review id, and the parent answers with new props. Long text is left to ReviewCardContent, which
 * keeps its own expanded state and reports changes through a wrapper that adds the review id and
 * item. Secondary ratings go through ReviewCardAttributeRating, which reads the same style creator
 * as the card.
 */
import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useDecodedHTMLText } from '../../core/hooks/useDecodedHTMLText';
import { useAtom, useOrganismStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../atoms/Hyperlink';
import type { Image as ImageType } from '../atoms/Image';
import type { Ratings as RatingsType } from '../atoms/Ratings';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { ReviewCardAttributeRating } from './ReviewCardAttributeRating';
import { ReviewCardContent } from './ReviewCardContent';
import type { ReviewCardStyles } from './reviewCardStyleCreator';

export interface ReviewCardProps {
  /**
   * Never read by the card; it is handed back unchanged to the toggle and report callbacks so that
   * the parent can tell which entry they came from.
   */
  item?: string;
  testID?: string;
  reviewId: string;
  /**
   * Null is drawn as zero stars, but the report callback still receives null, so an unrated review
   * stays distinct from one rated 0.
   */
  ratingValue: number | null;
  title: string;
  content: string;
  /**
   * The id serves as the React key, with the position in the list as fallback when it is missing.
   * The rating may be a number or a numeric text, since the row converts it.
   */
  productAttributeRatings?: readonly { id?: string; title?: string; rating: unknown }[];
  photos?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Shown inside the label of the vote link. A press doesn't change it here, so the parent has to
   * pass the new count after a vote.
   */
  positiveRatingsCount: number;
  negativeRatingsCount: number;
  /** The new expanded state, the review id and the card's item. */
  onFullContentToggle?: (expanded: boolean, reviewId: string, item?: string) => void;
  /** Helpfulness votes, by review id; no buttons without them. */
  onRatePositivePress?: (reviewId: string) => void;
  /**
   * Both vote handlers are needed: with just one of them the whole row, its heading included, is
   * left out.
   */
  onRateNegativePress?: (reviewId: string) => void;
  /** This shopper has voted on the review: the buttons stay, disabled. */
  isVoted?: boolean;
  /** The card's item and the review; no report link without it. */
  onReportLinkPress?: (item: string | undefined, review: { id: string; rating: number | null }) => void;
  /**
   * Removes the report link altogether, unlike isVoted, which keeps the vote links visible but
   * disabled.
   */
  isReported?: boolean;
}

/** One review: its stars, title and text, its secondary ratings, its photos and the helpfulness votes. */
export const ReviewCard = memo(
  ({
    item,
    testID = 'reviewCard',
    reviewId,
    ratingValue,
    title: rawTitle,
    content: rawContent,
    productAttributeRatings = [],
    photos = [],
    style,
    positiveRatingsCount,
    negativeRatingsCount,
    onFullContentToggle,
    onRatePositivePress,
    onRateNegativePress,
    isVoted = false,
    onReportLinkPress,
    isReported = false,
  }: ReviewCardProps) => {
    // The content and attribute rating components look up this same creator, so a change to its
    // keys reaches them too.
    const styles = useOrganismStyles<ReviewCardStyles>('reviewCardStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Ratings = useAtom<typeof RatingsType>('Ratings');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Image = useAtom<typeof ImageType>('Image');
    const { t, isRTL } = useLocale();
    // Prefixes the ids of the inner parts with the card's own. Repeated parts share one id: each
    // photo gets id('photo') and each secondary rating id('attributeRating'), so a test has to
    // pick them by position.
    const id = (suffix: string) => composeTestID(testID, suffix);
    // Shoppers' texts come with the backend's character references ("&amp;"); drawn as text, never markup.
    const title = useDecodedHTMLText(rawTitle);
    // The decoded text, not the raw one, decides whether the content block is drawn, and it is
    // also what the line count is measured on.
    const content = useDecodedHTMLText(rawContent);
    // Empty entries are dropped before counting, because the count picks the layout. With ['',
    // 'a.jpg'] one photo is left and is drawn as a plain image; counting the raw list would give 2
    // and open a carousel for a single picture. With none left, nothing is drawn.
    const shownPhotos = photos.filter(Boolean);
    return (
      <View style={[styles.container, style]} testID={testID}>
        <View style={styles.ratingRow} testID={id('ratingRow')}>
          <Ratings value={ratingValue ?? 0} range={5} disabled style={styles.rating} testID={id('rating')} />
        </View>
        {title ? (
          <TextElement style={styles.title} testID={id('title')}>
            {title}
          </TextElement>
        ) : null}
        {content ? <ReviewCardContent content={content} testID={id('content')} onFullContentToggle={onFullContentToggle && ((expanded) => onFullContentToggle(expanded, reviewId, item))} /> : null}
        {productAttributeRatings.length ? (
          <View style={styles.attributeRatingsContainer} testID={id('attributeRatings')}>
            {productAttributeRatings.map((rating, index) => (
              <ReviewCardAttributeRating key={rating.id ?? index} attributeRatingData={rating} testID={id('attributeRating')} />
            ))}
          </View>
        ) : null}
        {shownPhotos.length === 1 ? (
          <Image source={{ uri: shownPhotos[0] }} style={styles.photo} resizeMode="cover" testID={id('photo')} />
        ) : shownPhotos.length > 1 ? (
          <ScrollView horizontal style={{ direction: isRTL ? 'rtl' : 'ltr' }} contentContainerStyle={styles.imageCarousel} testID={id('photos')}>
            {shownPhotos.map((uri, index) => (
              <Image key={`${index}-${uri}`} source={{ uri }} style={styles.photo} resizeMode="cover" testID={id('photo')} />
            ))}
          </ScrollView>
        ) : null}
        {onRatePositivePress && onRateNegativePress ? (
          <View style={styles.rateButtonsContainer} testID={id('rateButtons')}>
            <TextElement style={styles.rateButtonsTitle}>{t<string>('productReview.reviewCard.rateButtonsTitle')}</TextElement>
            <Hyperlink size="S" style={styles.rateButton} text={t<string>('productReview.reviewCard.positive', { count: positiveRatingsCount })} disabled={isVoted} onPress={() => onRatePositivePress(reviewId)} testID={id('positive')} />
            <Hyperlink size="S" style={styles.rateButton} text={t<string>('productReview.reviewCard.negative', { count: negativeRatingsCount })} disabled={isVoted} onPress={() => onRateNegativePress(reviewId)} testID={id('negative')} />
          </View>
        ) : null}
        {onReportLinkPress && !isReported ? (
          <Hyperlink size="S" style={styles.reportLink} text={t<string>('productReview.reviewCard.report')} onPress={() => onReportLinkPress(item, { id: reviewId, rating: ratingValue })} testID={id('report')} />
        ) : null}
      </View>
    );
  },
);
// Set by hand because memo wraps an unnamed arrow function, which React's developer tools couldn't
// label otherwise.
ReviewCard.displayName = 'ReviewCard';
